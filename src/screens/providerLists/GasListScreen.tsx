/*
 * Lays out the gas tab as two hand-placed cards in a plain view that does not scroll, each tap
 * going through `openProvider`.
 */
import { StyleSheet, View } from 'react-native';

import { gasProviders } from '../../catalogue/providers';
import { white } from '../../ui/colors';

import { openProvider } from './openProvider';
import { ProviderCard } from './ProviderCard';

/** Two fixed cards: SNGPL takes a reference number, SSGC opens its bill page at once. */
export function GasListScreen() {
  // Picked by position, so the catalogue must keep SNGPL first and SSGC second; the `!` is erased
  // at run time and checks nothing.
  const providers = gasProviders();
  const sngpl = providers[0]!;
  const ssgc = providers[1]!;
  return (
    <View style={styles.page}>
      <ProviderCard
        provider={sngpl}
        margin={styles.first}
        onPress={() => openProvider(sngpl, 'ReferenceEntryScreen')}
      />
      <ProviderCard
        provider={ssgc}
        margin={styles.second}
        onPress={() => openProvider(ssgc, 'BillPageScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  first: { marginTop: 5, marginBottom: 5 },
  second: { marginTop: 0, marginBottom: 5 },
});
