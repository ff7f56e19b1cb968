import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import type { BillProvider } from '../../catalogue/BillProvider';
import { white } from '../../ui/colors';

import { type Destination, openProvider } from './openProvider';
import { ProviderCard } from './ProviderCard';

interface ProviderListProps {
  providers: readonly BillProvider[];
  destinationAt: (position: number) => Destination;
}

/** Neighbouring cards stand 5 apart; the first has 5 above it and the last 12 below. */
function scrollingMargin(position: number, count: number): ViewStyle {
  return { marginTop: position === 0 ? 5 : 0, marginBottom: position === count - 1 ? 12 : 5 };
}

/** A white page that scrolls as a whole, one card per provider in list order. */
export function ProviderList({ providers, destinationAt }: ProviderListProps) {
  return (
    <ScrollView style={styles.page}>
      {providers.map((provider, position) => (
        <ProviderCard
          key={provider.code}
          provider={provider}
          margin={scrollingMargin(position, providers.length)}
          onPress={() => openProvider(provider, destinationAt(position))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
