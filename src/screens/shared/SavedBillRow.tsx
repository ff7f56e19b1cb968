import { type ComponentType, memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dueStateOf } from '#/catalogue/billFacts/dueState';
import { numberEntryFor } from '#/catalogue/numberEntries';
import { providerByCode } from '#/catalogue/providers';
import { referenceAsPrinted } from '#/catalogue/referenceNumber';
import { leftToRight } from '#/i18n/bidi';
import { dayAndMonth, dueStateText, localDayAndMonth, rupees } from '#/i18n/billTexts';
import { i18n } from '#/i18n/i18n';
import type { TFunction } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';
import { useProviderName } from '#/i18n/useProviderName';
import { useTranslation } from '#/i18n/useTranslation';
import { afterPaint } from '#/lib/later/afterPaint';
import { pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { removeLastBillUnlessSaved } from '#/state/lastBillPdfs/lastBillOfDeleted';
import { deleteSavedBill, renameSavedBill } from '#/state/reminders/savedBillChanges';
import {
  billNameMaxLength,
  defaultBillName,
  type LastBill,
  type RemovedEntry,
  type SavedBill,
  savedBills,
} from '#/state/savedBills/savedBills';
import { useSavedBillName } from '#/state/savedBills/useSavedBillName';
import { AppText } from '#/ui/AppText';
import { black, brandColor, errorColor, hintColor, withAlpha } from '#/ui/colors';
import { ConfirmDialog } from '#/ui/ConfirmDialog';
import { font } from '#/ui/fonts';
import { MaterialIcons, type MaterialIconName } from '#/ui/icons';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';
import { TextFieldDialog } from '#/ui/TextFieldDialog';
import { touchTarget } from '#/ui/touchTarget';

import { openSavedBill } from './openSavedBill';
import { useLastBillShare } from './useLastBillShare';

interface SavedBillRowProps {
  bill: SavedBill;
  /**
   * Drawn for the bill before the rename and delete buttons, e.g. a reminder control. A component,
   * not an element, so a list's unchanged rows get the same props and skip its redraws.
   */
  accessory?: ComponentType<{ bill: SavedBill }>;
  /** A line of its own under the number for the bill, e.g. the reminder's schedule. */
  note?: ComponentType<{ bill: SavedBill }>;
  /**
   * Told once the delete is written, with what an undo needs, under the name it was shown; the
   * caller then calls `removeLastBillUnlessSaved` once the undo is no longer offered. Without it,
   * the delete is final at once. Keep its identity from one render to the next: the row is
   * memoised.
   */
  onDeleted?: (removed: RemovedEntry, shownName: string) => void;
}

/** The saved number grouped as the bill prints it; empty for a whole-page provider. */
export function printedNumber(bill: SavedBill): string {
  if (bill.number === null) return '';
  const entry = numberEntryFor(bill.code);
  return entry === undefined ? bill.number : referenceAsPrinted(bill.number, entry.kind);
}

/** The texts of the last bill read for a row, in the language shown on the device's day `today`. */
export function lastBillTexts(t: TFunction, facts: LastBill, today: Date) {
  // A stored due date was checked on read; one that still does not read is taken as passed.
  const state = dueStateOf(facts, today) ?? { kind: 'overdue' as const };
  const amount = rupees(t, facts.amountDue);
  const due = t('bill.due', { date: dayAndMonth(t, facts.dueDate) });
  const read = t('bill.readOn', { date: localDayAndMonth(t, facts.readAt) });
  const stateText = dueStateText(t, state);
  return {
    overdue: state.kind === 'overdue',
    summary: t('bill.summary', { amount, due }),
    stateAndRead: t('bill.stateAndRead', { state: stateText, read }),
    label: (row: string) => t('bill.rowLabel', { row, amount, due, state: stateText, read }),
  };
}

/**
 * One saved bill: a tap opens it; the pencil renames it; the bin asks, then forgets it at once.
 * A number's row shows the number (and its bill type); a whole-page provider's only its name, under
 * the heading that already names the provider.
 */
export const SavedBillRow = memo(function SavedBillRow({
  bill,
  accessory: Accessory,
  note: Note,
  onDeleted,
}: SavedBillRowProps) {
  const [dialog, setDialog] = useState<'delete' | 'rename' | null>(null);
  // Confirmed for deletion: hidden until the list that no longer holds it is read.
  const [leaving, setLeaving] = useState(false);
  const { t } = useTranslation();
  const name = useSavedBillName(bill);
  const provider = providerByCode(bill.code);
  const providerName = useProviderName(provider ?? { code: bill.code, name: bill.code });
  const { isRtl } = useLanguage();
  const number = printedNumber(bill);
  const billType =
    bill.billType === null
      ? null
      : t(bill.billType === 'General' ? 'referenceEntry.general' : 'referenceEntry.industrial');
  const shownNumber = isRtl ? leftToRight(number) : number;
  const details =
    bill.number === null
      ? null
      : billType === null
        ? shownNumber
        : t('savedBills.details', { number: shownNumber, billType });
  const rowLabel =
    bill.number === null
      ? t('savedBills.rowLabel', { name, number: providerName })
      : billType === null
        ? t('savedBills.rowLabel', { name, number })
        : t('savedBills.rowLabelWithType', { name, number, billType });
  const facts = bill.lastBill === undefined ? null : lastBillTexts(t, bill.lastBill, new Date());
  const label = facts === null ? rowLabel : facts.label(rowLabel);
  const hasHistory = (bill.lastBill?.history?.length ?? 0) > 0;
  const shareLast = useLastBillShare(bill.id);

  const confirmDelete = () => {
    setDialog(null);
    // The tap redraws this row alone; the write, and the list's redraw it brings, come after.
    setLeaving(true);
    afterPaint(() =>
      deleteSavedBill(savedBills, bill).then(
        (removed) => {
          if (removed === null) return;
          if (onDeleted) onDeleted(removed, name);
          else removeLastBillUnlessSaved(bill.id);
        },
        (error: unknown) => {
          log.error(error);
          setLeaving(false);
          showSorryBar(i18n.t('savedBills.notDeleted'));
        },
      ),
    );
  };

  const confirmRename = (typed: string) => {
    setDialog(null);
    // The default name left as shown (in Urdu, its Urdu text) stays the default one.
    const kept = bill.name === defaultBillName && typed.trim() === name ? '' : typed;
    renameSavedBill(savedBills, bill, kept).catch((error: unknown) => {
      log.error(error);
      showSorryBar(i18n.t('savedBills.notRenamed'));
    });
  };

  if (leaving) return null;
  return (
    <View style={styles.row}>
      <View style={styles.main}>
        <View style={styles.texts}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => openSavedBill(bill)}
            android_ripple={{ color: withAlpha(brandColor, 40) }}
            style={styles.open}
          >
            {/* A name is drawn as typed: its Urdu letters in the Urdu face, its Latin ones in Lato.
            Each text may take two lines, which hold the longest of them on a 360 px phone. */}
            <AppText numberOfLines={2} style={styles.name}>
              {name}
            </AppText>
            {details === null ? null : (
              <AppText numberOfLines={2} style={styles.details}>
                {details}
              </AppText>
            )}
            {facts === null ? null : (
              <>
                <AppText numberOfLines={2} style={styles.summary}>
                  {facts.summary}
                </AppText>
                <AppText
                  numberOfLines={2}
                  style={[styles.details, facts.overdue && styles.overdue]}
                >
                  {facts.stateAndRead}
                </AppText>
              </>
            )}
          </Pressable>
          {/* Outside the button, whose name a screen reader reads instead of what it holds. */}
          {Note === undefined ? null : <Note bill={bill} />}
        </View>
        <View style={styles.buttons}>
          {Accessory === undefined ? null : <Accessory bill={bill} />}
          <RowButton
            icon="edit"
            label={t('savedBills.renameLabel', { name })}
            onPress={() => setDialog('rename')}
          />
          <RowButton
            icon="delete"
            label={t('savedBills.deleteLabel', { name })}
            onPress={() => setDialog('delete')}
          />
        </View>
      </View>
      {hasHistory || shareLast !== null ? (
        <View style={styles.actions}>
          {hasHistory ? (
            <RowAction
              label={t('bill.history')}
              onPress={() => pushScreen('BillHistoryScreen', { billId: bill.id })}
            />
          ) : null}
          {shareLast === null ? null : (
            <RowAction
              label={t('bill.shareLast')}
              accessibleName={t('bill.shareLastLabel', { name })}
              onPress={shareLast}
            />
          )}
        </View>
      ) : null}
      {dialog === 'delete' ? (
        <ConfirmDialog
          title={t('savedBills.deleteQuestion', { name })}
          cancelLabel={t('savedBills.cancel')}
          confirmLabel={t('savedBills.delete')}
          onCancel={() => setDialog(null)}
          onConfirm={confirmDelete}
          destructive
        />
      ) : null}
      {dialog === 'rename' ? (
        <TextFieldDialog
          title={t('savedBills.renameTitle')}
          fieldLabel={t('savedBills.nameHint')}
          // The default name is offered as the app's language shows it, unless it was typed.
          initialValue={bill.name === defaultBillName ? name : bill.name}
          maxLength={billNameMaxLength}
          cancelLabel={t('savedBills.cancel')}
          confirmLabel={t('savedBills.save')}
          onCancel={() => setDialog(null)}
          onConfirm={confirmRename}
        />
      ) : null}
    </View>
  );
});

function RowButton({
  icon,
  label,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withAlpha(black, 30), borderless: true, radius: touchTarget / 2 }}
      style={styles.iconButton}
    >
      <MaterialIcons name={icon} size={22} color={hintColor} />
    </Pressable>
  );
}

/** A row's text button under its texts; `accessibleName` says which bill, where it must. */
function RowAction({
  label,
  accessibleName,
  onPress,
}: {
  label: string;
  accessibleName?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <AppText allowFontScaling={false} style={styles.actionLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(black, 50),
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0 },
  open: { paddingVertical: 10, paddingHorizontal: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  name: { ...font('Lato', 700, 16), color: black },
  details: { ...font('Lato', 400, 14), color: hintColor, marginTop: 2 },
  summary: { ...font('Lato', 700, 15), color: black, marginTop: 4 },
  overdue: { color: errorColor },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: -6, marginBottom: 4 },
  action: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  pressed: { backgroundColor: withAlpha(brandColor, 0x1f) },
  actionLabel: { ...font('Lato', 700, 14), color: brandColor },
  iconButton: {
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
