import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deleteSavedBill } from '../../app/savedBills/deleteSavedBill';
import type { SavedBill } from '../../app/savedBills/savedBills';
import { numberEntryFor } from '../../catalogue/numberEntries';
import { referenceAsPrinted } from '../../catalogue/referenceNumber';
import { log } from '../../platform/log';
import { black, brandColor, errorColor, hintColor, withAlpha } from '../../ui/colors';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { font } from '../../ui/fonts';
import { MaterialIcons } from '../../ui/icons';
import { messageBarQueue } from '../../ui/messageBar/messageBarQueue';
import { openSavedBill } from '../referenceEntry/openSavedBill';

interface SavedBillRowProps {
  bill: SavedBill;
  /** Drawn before the delete button, e.g. a reminder control. */
  accessory?: ReactNode;
}

/** The saved number grouped as the bill prints it. */
export function printedNumber(bill: SavedBill): string {
  const entry = numberEntryFor(bill.code);
  return entry === undefined ? bill.number : referenceAsPrinted(bill.number, entry.kind);
}

/** One saved number: a tap opens its bill; the bin asks before it forgets the number. */
export function SavedBillRow({ bill, accessory }: SavedBillRowProps) {
  const [confirming, setConfirming] = useState(false);
  const number = printedNumber(bill);
  const details = bill.billType === null ? number : `${number}  ·  ${bill.billType}`;

  const confirmDelete = () => {
    setConfirming(false);
    deleteSavedBill(bill).catch((error: unknown) => {
      log.error(error);
      messageBarQueue.enqueue({
        title: 'Sorry!',
        message: 'Could not delete this number',
        backgroundColor: errorColor,
      });
    });
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${bill.name}, ${number}${bill.billType === null ? '' : `, ${bill.billType}`}`}
        onPress={() => openSavedBill(bill)}
        android_ripple={{ color: withAlpha(brandColor, 40) }}
        style={styles.open}
      >
        <Text numberOfLines={1} style={styles.name}>
          {bill.name}
        </Text>
        <Text numberOfLines={1} style={styles.details}>
          {details}
        </Text>
      </Pressable>
      {accessory}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${bill.name}`}
        onPress={() => setConfirming(true)}
        android_ripple={{ color: withAlpha(black, 30), borderless: true, radius: 22 }}
        style={styles.delete}
      >
        <MaterialIcons name="delete" size={24} color={hintColor} />
      </Pressable>
      {confirming ? (
        <ConfirmDialog
          title="Delete this number?"
          cancelLabel="CANCEL"
          confirmLabel="DELETE"
          onCancel={() => setConfirming(false)}
          onConfirm={confirmDelete}
        />
      ) : null}
    </View>
  );
}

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
