import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { type ProviderCategory, providerLists } from '../../catalogue/providers';
import { white } from '../../ui/colors';

import { openProvider, prepareProvider } from './openProvider';
import { ProviderCard } from './ProviderCard';

/** Neighbouring cards stand 5 apart; the first has 5 above it and the last 12 below. */
function scrollingMargin(position: number, count: number): ViewStyle {
  return { marginTop: position === 0 ? 5 : 0, marginBottom: position === count - 1 ? 12 : 5 };
}

/** A tab's white page that scrolls as a whole, one card per provider in catalogue order. */
export function ProviderList({ category }: { category: ProviderCategory }) {
  const providers = providerLists[category]();
  return (
    <ScrollView style={styles.page}>
      {providers.map((provider, position) => (
        <ProviderCard
          key={provider.code}
          provider={provider}
          margin={scrollingMargin(position, providers.length)}
          onPress={() => openProvider(provider)}
          onPressIn={() => prepareProvider(provider)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
});
