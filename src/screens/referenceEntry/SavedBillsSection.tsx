/*
 * Lists the saved numbers of one provider below its entry form, each row with a reminder bell and
 * the text of its schedule. The rows follow `useSavedBills`, so one saved by the form above
 * appears without the screen being reopened.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { useSavedBills } from '#/state/savedBills/savedBills';
import { AppText } from '#/ui/AppText';
import { black } from '#/ui/colors';
import { font } from '#/ui/fonts';

import { ReminderBell, ReminderSchedule } from '../reminders/ReminderBell';
import { SavedBillRow } from '../shared/SavedBillRow';

/** The provider's saved numbers, newest first, under the form; nothing at all when there are none. */
export function SavedBillsSection({ code }: { code: string }) {
  const bills = useSavedBills(code);
  const { t } = useTranslation();
  // Both an undefined list and an empty one draw nothing, so the heading does not stand there
  // without rows.
  if (bills === undefined || bills.length === 0) return null;
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {t('savedBills.sectionHeading')}
      </AppText>
      {bills.map((bill) => (
        <SavedBillRow key={bill.id} bill={bill} accessory={ReminderBell} note={ReminderSchedule} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  heading: { ...font('Lato', 900, 16), color: black, marginBottom: 4 },
});
