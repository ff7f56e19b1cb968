import { useLayoutEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, type ViewStyle } from 'react-native';

import { type ProviderCategory, providerLists } from '../../catalogue/providers';
import { white } from '../../ui/colors';

import { openProvider, prepareProvider } from './openProvider';
import { ProviderCard } from './ProviderCard';

/** Neighbouring cards stand 5 apart; the first has 5 above it and the last 12 below. */
function scrollingMargin(position: number, count: number): ViewStyle {
  return { marginTop: position === 0 ? 5 : 0, marginBottom: position === count - 1 ? 12 : 5 };
}

interface ProviderListProps {
  category: ProviderCategory;
  /** Where the list starts scrolled to: where a list it replaces was. */
  startScrollY?: number;
  /** Told where the list is scrolled to, as it scrolls. */
  onScrolled?: (scrollY: number) => void;
}

/** A tab's white page that scrolls as a whole, one card per provider in catalogue order. */
export function ProviderList({ category, startScrollY = 0, onScrolled }: ProviderListProps) {
  const providers = providerLists[category]();
  const scrollView = useRef<ScrollViewInstance>(null);
  // Before the first paint, so the list never shows at the top first.
  useLayoutEffect(() => {
    if (startScrollY > 0) scrollView.current?.scrollTo({ y: startScrollY, animated: false });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- where it starts, once
  return (
    <ScrollView
      ref={scrollView}
      style={styles.page}
      onScroll={onScrolled && ((event) => onScrolled(event.nativeEvent.contentOffset.y))}
      scrollEventThrottle={onScrolled && 100}
    >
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
