/*
 * Shows one saved bill's stored history as a bar chart and a table. The screen looks the bill up
 * by the id in its route, and the body then draws either an empty-state line or the heading, chart
 * and table. The stored history is cut to the charted months once, and both views are fed from
 * that result: oldest first for the chart, newest first for the table. Bars and the limit line
 * take their heights from one scale, so they can be compared by eye.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FootBar } from '#/ads/FootBar';
import type { BillHistoryMonth } from '#/catalogue/billFacts/billFacts';
import { providerLists } from '#/catalogue/providers';
import { monthAndYear, rupees } from '#/i18n/billTexts';
import type { TFunction } from '#/i18n/i18n';
import { useTranslation } from '#/i18n/useTranslation';
import type { ScreenParams } from '#/navigation/navigation';
import { useSavedBills } from '#/state/savedBills/savedBills';
import type { SavedBill } from '#/state/savedBills/savedBills';
import { useSavedBillName } from '#/state/savedBills/useSavedBillName';
import { AppText } from '#/ui/AppText';
import { black, brandColor, errorColor, hintColor, white, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { ScreenTitleBar } from '#/ui/ScreenTitleBar';

/** The units past which an electricity household loses the protected tariff. */
export const protectedUnits = 200;
export const chartMonths = 12;
/**
 * In layout points. The plot's style and the bar heights both use it, so a bar at full scale
 * exactly fills the plot.
 */
const chartHeight = 160;

/** The months the chart and table show, oldest first: at most the last twelve. */
export function chartedMonths(history: readonly BillHistoryMonth[]): BillHistoryMonth[] {
  // The slice takes the front of the list, so `history` has to arrive newest first: of 14 months
  // the last two entries are dropped. It also makes a copy, which keeps `reverse` from reordering
  // the stored bill's own array.
  return history.slice(0, chartMonths).reverse();
}

/** The units the chart's full height stands for: room above the tallest bar and the limit line. */
export function chartScale(months: readonly BillHistoryMonth[], withLimit: boolean): number {
  // The leading 0 gives an empty list a result of 0 instead of -Infinity. A month with no units
  // counts as 0 here.
  const tallest = Math.max(0, ...months.map((month) => month.units ?? 0));
  // With the limit counted in, its line stays inside the plot even when the bars are all below it.
  const top = Math.max(tallest, withLimit ? protectedUnits : 0);
  // Round up to a tidy figure so the tallest bar never touches the top.
  const step = top <= 100 ? 10 : top <= 1000 ? 50 : 500;
  // For a tallest bar of 180 with the limit, top is 200 and step 50: 220 / 50 rounds up to 5,
  // giving 250. With no units and no limit the product is 0, so the outer `max` returns the step,
  // 10, and the division in `heightOf` never meets a zero.
  return Math.max(step, Math.ceil((top * 1.1) / step) * step);
}

const isElectricity = (code: string) =>
  providerLists.electricity().some((provider) => provider.code === code);

/** A saved number's last twelve months as read from its page: units as bars, then a table. */
export function BillHistoryScreen({
  route,
}: NativeStackScreenProps<ScreenParams, 'BillHistoryScreen'>) {
  // Undefined means the saved bills are not there yet, and the body stays blank. That is kept
  // apart from a list without this id, which shows the empty text.
  const bills = useSavedBills();
  const bill = bills?.find((saved) => saved.id === route.params.billId);
  return (
    <View style={styles.screen}>
      <ScreenTitleBar />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {bills === undefined ? null : <HistoryBody bill={bill} />}
      </ScrollView>
      <FootBar />
    </View>
  );
}

function HistoryBody({ bill }: { bill: SavedBill | undefined }) {
  const { t } = useTranslation();
  // A missing bill, a bill with no last reading and a reading with no history all become the same
  // empty list.
  const history = bill?.lastBill?.history ?? [];
  if (bill === undefined || history.length === 0) {
    return <AppText style={styles.empty}>{t('billHistory.empty')}</AppText>;
  }
  // The table gets a reversed copy. Reversing `months` in place would also flip the array the
  // chart draws from.
  const months = chartedMonths(history);
  return (
    <>
      <BillHeading bill={bill} />
      <UnitsChart months={months} withLimit={isElectricity(bill.code)} t={t} />
      <HistoryTable months={[...months].reverse()} t={t} />
    </>
  );
}

/**
 * A component of its own because the name comes from a hook, which needs a defined bill and may
 * not be called after the early return in `HistoryBody`.
 */
function BillHeading({ bill }: { bill: SavedBill }) {
  const name = useSavedBillName(bill);
  return (
    <AppText accessibilityRole="header" style={styles.heading}>
      {`${bill.code} · ${name}`}
    </AppText>
  );
}

function UnitsChart({
  months,
  withLimit,
  t,
}: {
  months: readonly BillHistoryMonth[];
  withLimit: boolean;
  t: TFunction;
}) {
  const scale = chartScale(months, withLimit);
  // On a scale of 250, 200 units give 128 of the 160 points and 100 units give 64. The limit line
  // is placed by the same function as the bars.
  const heightOf = (units: number) => Math.round((units / scale) * chartHeight);
  return (
    <View style={styles.chart}>
      <View style={styles.plot}>
        {withLimit ? (
          <View style={[styles.limit, { bottom: heightOf(protectedUnits) }]}>
            <AppText style={styles.limitLabel}>
              {t('billHistory.limit', { units: protectedUnits })}
            </AppText>
          </View>
        ) : null}
        {months.map((month) => {
          const label = monthAndYear(t, month.month);
          // Strictly more than the limit: 200 units keep the normal colour and 201 turn the bar to
          // the error colour. Without the limit no bar changes colour.
          const over = withLimit && (month.units ?? 0) > protectedUnits;
          return (
            <View
              key={month.month}
              accessible
              accessibilityRole="image"
              accessibilityLabel={
                month.units === undefined
                  ? t('billHistory.noUnits', { month: label })
                  : t('billHistory.barLabel', { month: label, units: month.units })
              }
              style={styles.barSlot}
            >
              <View
                style={[styles.bar, over && styles.barOver, { height: heightOf(month.units ?? 0) }]}
              />
            </View>
          );
        })}
      </View>
      {/* Each bar's own name says its month to a screen reader. */}
      <View
        style={styles.axis}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {months.map((month) => (
          <AppText key={month.month} allowFontScaling={false} style={styles.axisLabel}>
            {monthAndYear(t, month.month).split(' ')[0]}
          </AppText>
        ))}
      </View>
    </View>
  );
}

function HistoryTable({ months, t }: { months: readonly BillHistoryMonth[]; t: TFunction }) {
  // A missing amount leaves its cell blank, while a real 0 is still written out as an amount.
  const amount = (value: number | undefined) => (value === undefined ? '' : rupees(t, value));
  return (
    <View style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Cell text={t('billHistory.month')} head />
        <Cell text={t('billHistory.units')} head />
        <Cell text={t('billHistory.billed')} head />
        <Cell text={t('billHistory.payment')} head />
      </View>
      {months.map((month) => (
        <View key={month.month} testID={`history-${month.month}`} style={styles.tableRow}>
          <Cell text={monthAndYear(t, month.month)} />
          <Cell text={month.units === undefined ? '' : String(month.units)} />
          <Cell text={amount(month.billed)} />
          <Cell text={amount(month.paid)} />
        </View>
      ))}
    </View>
  );
}

function Cell({ text, head = false }: { text: string; head?: boolean }) {
  return <AppText style={[styles.cell, head && styles.headCell]}>{text}</AppText>;
}

/**
 * The limit line is positioned absolutely, so it takes no slot in the row of bars. `barOver` sets
 * just the colour and must come after `bar` in the style list to win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, paddingTop: 15, paddingBottom: 24 },
  empty: { ...font('Lato', 400, 15), color: hintColor, textAlign: 'center', paddingTop: 40 },
  heading: { ...font('Lato', 700, 16), color: black, marginBottom: 12 },
  chart: { marginBottom: 20 },
  plot: {
    height: chartHeight,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: hintColor,
  },
  barSlot: { flex: 1, height: chartHeight, justifyContent: 'flex-end', alignItems: 'center' },
  bar: {
    width: '62%',
    backgroundColor: brandColor,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  barOver: { backgroundColor: errorColor },
  limit: {
    position: 'absolute',
    start: 0,
    end: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: errorColor,
  },
  limitLabel: { ...font('Lato', 700, 11), color: errorColor, alignSelf: 'flex-end', marginTop: 1 },
  axis: { flexDirection: 'row', marginTop: 4 },
  axisLabel: { ...font('Lato', 400, 10), color: hintColor, flex: 1, textAlign: 'center' },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: withAlpha(black, 50) },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(black, 50),
  },
  tableHead: { backgroundColor: withAlpha(hintColor, 0x1f) },
  cell: { ...font('Lato', 400, 14), color: black, flex: 1, paddingHorizontal: 4 },
  headCell: { ...font('Lato', 700, 13) },
});
