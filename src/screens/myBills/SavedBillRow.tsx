/*
 * Draws one saved bill as a row with two separate touch areas: the text opens the bill, the bin
 * starts a delete. The bill's code, number and type are turned into one visible details line and
 * one spoken label, built side by side because they need different forms of the number. The row's
 * only state of its own is whether the confirmation is showing. A delete goes from the bin to the
 * dialog to deleteSavedBill, and a failure there comes back as a message bar.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { numberEntryFor } from '../../catalogue/numberEntries';
import { referenceAsPrinted } from '../../catalogue/referenceNumber';
import { leftToRight } from '../../i18n/bidi';
import { i18n } from '../../i18n/i18n';
import { useLanguage } from '../../i18n/useLanguage';
import { log } from '../../platform/log';
import { deleteSavedBill } from '../../state/savedBills/deleteSavedBill';
import type { SavedBill } from '../../state/savedBills/savedBills';
import { useSavedBillName } from '../../state/savedBills/useSavedBillName';
import { AppText } from '../../ui/AppText';
import { black, brandColor, hintColor, withAlpha } from '../../ui/colors';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { font } from '../../ui/fonts';
import { MaterialIcons } from '../../ui/icons';
import { showSorryBar } from '../../ui/messageBar/showSorryBar';
import { openSavedBill } from '../referenceEntry/openSavedBill';

interface SavedBillRowProps {
  bill: SavedBill;
  /** Drawn before the delete button, e.g. a reminder control. */
  accessory?: ReactNode;
}

/** The saved number grouped as the bill prints it. */
export function printedNumber(bill: SavedBill): string {
  // A code with no number entry has no known grouping, so its number is returned exactly as saved.
  const entry = numberEntryFor(bill.code);
  return entry === undefined ? bill.number : referenceAsPrinted(bill.number, entry.kind);
}

/** One saved number: a tap opens its bill; the bin asks before it forgets the number. */
export function SavedBillRow({ bill, accessory }: SavedBillRowProps) {
  const [confirming, setConfirming] = useState(false);
  const { t } = useTranslation();
  const name = useSavedBillName(bill);
  const number = printedNumber(bill);
  // A null type leaves the type out of both the details and the label. Any value other than
  // 'General' is worded as industrial, so a new type needs a case here.
  const billType =
    bill.billType === null
      ? null
      : t(bill.billType === 'General' ? 'referenceEntry.general' : 'referenceEntry.industrial');
  const { isRtl } = useLanguage();
  // Right-to-left text can reorder groups of digits on screen, so only the drawn number goes
  // through leftToRight; the spoken label keeps the plain one.
  const shownNumber = isRtl ? leftToRight(number) : number;
  const details =
    billType === null ? shownNumber : t('savedBills.details', { number: shownNumber, billType });
  const label =
    billType === null
      ? t('savedBills.rowLabel', { name, number })
      : t('savedBills.rowLabelWithType', { name, number, billType });

  // The dialog closes before the delete starts, so it is already gone while the promise is
  // pending, and a failure leaves the row ready for another try. The message uses i18n.t, which
  // looks its text up when the failure arrives rather than when the row was drawn.
  const confirmDelete = () => {
    setConfirming(false);
    deleteSavedBill(bill).catch((error: unknown) => {
      log.error(error);
      showSorryBar(i18n.t('savedBills.notDeleted'));
    });
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => openSavedBill(bill)}
        android_ripple={{ color: withAlpha(brandColor, 40) }}
        style={styles.open}
      >
        {/* A name the user typed is drawn as typed, Urdu or not: the Urdu face covers Latin too. */}
        <AppText numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        <AppText numberOfLines={1} style={styles.details}>
          {details}
        </AppText>
      </Pressable>
      {accessory}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('savedBills.deleteLabel', { name })}
        onPress={() => setConfirming(true)}
        android_ripple={{ color: withAlpha(black, 30), borderless: true, radius: 22 }}
        style={styles.delete}
      >
        <MaterialIcons name="delete" size={24} color={hintColor} />
      </Pressable>
      {confirming ? (
        <ConfirmDialog
          title={t('savedBills.deleteQuestion')}
          cancelLabel={t('savedBills.cancel')}
          confirmLabel={t('savedBills.delete')}
          onCancel={() => setConfirming(false)}
          onConfirm={confirmDelete}
        />
      ) : null}
    </View>
  );
}

/**
 * The open area's flex takes all the width the accessory and bin leave, so a long name is cut at
 * one line instead of pushing them out. The bin's ripple radius of 22 is half its 44-point side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(black, 50),
  },
  open: { flex: 1, paddingVertical: 10, paddingHorizontal: 4 },
  name: { ...font('Lato', 700, 16), color: black },
  details: { ...font('Lato', 400, 14), color: hintColor, marginTop: 2 },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
