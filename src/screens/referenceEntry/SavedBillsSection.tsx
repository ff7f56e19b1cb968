import { StyleSheet, Text, View } from 'react-native';

import { useSavedBills } from '../../app/savedBills/savedBills';
import { black } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { SavedBillRow } from '../myBills/SavedBillRow';
import { ReminderBell } from '../reminders/ReminderBell';

/** The provider's saved numbers, newest first, under the form; nothing at all when there are none. */
export function SavedBillsSection({ code }: { code: string }) {
  const bills = useSavedBills(code);
  if (bills === undefined || bills.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Saved numbers
      </Text>
      {bills.map((bill) => (
        <SavedBillRow key={bill.id} bill={bill} accessory={<ReminderBell bill={bill} />} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  heading: { ...font('Lato', 900, 16), color: black, marginBottom: 4 },
});
