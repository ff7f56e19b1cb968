/*
 * Turns the facts read from a bill page into one row of translated texts: the amount, the due date
 * and, when it can be told, the state of payment. The caller passes in today's date, so the
 * component reads no clock and gives the same row for the same props. The same texts are also
 * joined into a single label for screen readers.
 */
import { StyleSheet } from 'react-native';

import type { BillFacts } from '#/catalogue/billFacts/billFacts';
import { type DueState, dueStateOf } from '#/catalogue/billFacts/dueState';
import { dayAndMonth, dueStateTitle, monthAndFullYear, rupees } from '#/i18n/billTexts';
import { useLanguage } from '#/i18n/useLanguage';
import { useTranslation } from '#/i18n/useTranslation';
import { AppText } from '#/ui/AppText';
import {
  black,
  brandColor,
  errorColor,
  hintColor,
  primarySwatch,
  white,
  withAlpha,
} from '#/ui/colors';
import { DirectionView } from '#/ui/DirectionView';
import { font } from '#/ui/fonts';

// A quiet line between the strip and the page below it.
const edge = withAlpha(black, 0x1f);

/**
 * Keyed by each kind of state, so adding a kind without a colour fails the type check.
 */
const stateColors: Record<DueState['kind'], string> = {
  paid: primarySwatch,
  dueIn: brandColor,
  dueToday: errorColor,
  overdue: errorColor,
};

/** The bill's amount, due date and where it stands, read from the page under the title bar. */
export function BillFactsStrip({ facts, today }: { facts: BillFacts; today: Date }) {
  const { t } = useTranslation();
  // Urdu reads from the right: the amount comes first there too.
  const { direction } = useLanguage();
  // Null means no state can be given; the third text is then left out.
  const state = dueStateOf(facts, today);
  const amount = rupees(t, facts.amountDue);
  const dueDate = t('billFacts.dueDate', { date: dayAndMonth(t, facts.dueDate) });
  const stateText = state === null ? '' : dueStateTitle(t, state);
  // The row is one accessible element, so a screen reader speaks this label in place of the
  // separate texts, for example "Bill for Nov 2026: Rs 4,210, Due date 26 Nov, Due in 3 days". The
  // month is spoken but not shown in the row.
  const label = t('billFacts.summaryLabel', {
    month: monthAndFullYear(t, facts.billMonth),
    amount,
    dueDate,
    state: stateText,
  });
  return (
    <DirectionView
      direction={direction}
      style={styles.strip}
      accessible
      accessibilityRole="summary"
      accessibilityLabel={label}
    >
      <AppText style={styles.amount}>{amount}</AppText>
      <AppText style={styles.dueDate}>{dueDate}</AppText>
      {state === null ? null : (
        <AppText style={[styles.state, { color: stateColors[state.kind] }]}>{stateText}</AppText>
      )}
    </DirectionView>
  );
}

/**
 * The row may wrap, so long texts or a large font move to a second line. Its height is therefore a
 * minimum, not a fixed value.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 16,
    rowGap: 4,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: edge,
  },
  amount: { ...font('Lato', 900, 18), color: black },
  dueDate: { ...font('Lato', 400, 15), color: hintColor },
  state: { ...font('Lato', 700, 15) },
});
