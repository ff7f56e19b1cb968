import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FootBar } from '../../ads/FootBar';
import type { BillProvider } from '../../catalogue/BillProvider';
import { numberEntries } from '../../catalogue/numberEntries';
import { useProviderName } from '../../i18n/useProviderName';
import { type SavedBill, useSavedBills } from '../../state/savedBills/savedBills';
import { AppText } from '../../ui/AppText';
import { black, hintColor, white } from '../../ui/colors';
import { font } from '../../ui/fonts';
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
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <ScreenTitleBar titleStyle={styles.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {bills === undefined ? null : bills.length === 0 ? (
          <View style={styles.empty}>
            <AppText style={styles.emptyTitle}>{t('myBills.emptyTitle')}</AppText>
            <AppText style={styles.emptyHint}>{t('myBills.emptyHint')}</AppText>
          </View>
        ) : (
          groupByProvider(bills).map(({ provider, bills: group }) => (
            <View key={provider.code} style={styles.group}>
              <GroupHeading provider={provider} />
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

function GroupHeading({ provider }: { provider: BillProvider }) {
  const name = useProviderName(provider);
  return (
    <AppText accessibilityRole="header" style={styles.groupHeading}>
      {/* The code keeps its Latin face inside an Urdu heading, and its Latin space after it. */}
      <Text style={styles.groupCode}>{`${provider.code} `}</Text>
      {name}
    </AppText>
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
