import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type SavedBill, useSavedBills } from '../../app/savedBills/savedBills';
import type { BillProvider } from '../../catalogue/BillProvider';
import { numberEntries } from '../../catalogue/numberEntries';
import { black, hintColor, white } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { FootBar } from '../../ui/FootBar';
import { ScreenTitleBar } from '../../ui/ScreenTitleBar';
import { ReminderBell } from '../reminders/ReminderBell';

import { SavedBillRow } from './SavedBillRow';

interface ProviderGroup {
  provider: BillProvider;
  bills: SavedBill[];
}

/** The saved numbers under their providers, in catalogue order; each group keeps newest first. */
export function groupByProvider(bills: readonly SavedBill[]): ProviderGroup[] {
  return numberEntries()
    .map(({ provider }) => ({
      provider,
      bills: bills.filter((bill) => bill.code === provider.code),
    }))
    .filter((group) => group.bills.length > 0);
}

/** Every saved number on the device, grouped by provider. */
export function MyBillsScreen() {
  const bills = useSavedBills();
  return (
    <View style={styles.screen}>
      <ScreenTitleBar title="My Bills" titleStyle={styles.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {bills === undefined ? null : bills.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>No saved numbers yet.</Text>
            <Text style={styles.emptyHint}>Tick “Remember this number” when you check a bill.</Text>
          </View>
        ) : (
          groupByProvider(bills).map(({ provider, bills: group }) => (
            <View key={provider.code} style={styles.group}>
              <Text accessibilityRole="header" style={styles.groupHeading}>
                <Text style={styles.groupCode}>{provider.code}</Text> {provider.name}
              </Text>
              {group.map((bill) => (
                <SavedBillRow key={bill.id} bill={bill} accessory={<ReminderBell bill={bill} />} />
              ))}
            </View>
          ))
        )}
      </ScrollView>
      <FootBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  title: font('Lato', 900, 18),
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 8, paddingVertical: 15 },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 16, gap: 8 },
  emptyTitle: { ...font('Lato', 700, 17), color: black, textAlign: 'center' },
  emptyHint: { ...font('Lato', 400, 15), color: hintColor, textAlign: 'center' },
  group: { marginBottom: 20 },
  groupHeading: { ...font('Lato', 400, 15), color: black, marginBottom: 4 },
  groupCode: font('Lato', 900, 15),
});
