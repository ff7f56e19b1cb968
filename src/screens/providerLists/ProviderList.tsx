import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { type ProviderCategory, providerLists } from '#/catalogue/providers';
import { afterFirstFrame } from '#/lib/later/afterFirstFrame';
import { idleRender } from '#/lib/later/idleRender';
import { white } from '#/ui/colors';

import { openProvider, prepareProvider } from './openProvider';
import { ProviderCard, providerCardHeight } from './ProviderCard';

const cardGap = 5;

/** Neighbouring cards stand 5 apart; the first has 5 above it and the last 12 below. */
function scrollingMargin(position: number, count: number): ViewStyle {
  return {
    marginTop: position === 0 ? cardGap : 0,
    marginBottom: position === count - 1 ? 12 : cardGap,
  };
}

/** How many cards fill `height` points from `top`, with one more beyond. */
function cardsDown(top: number, height: number): number {
  return Math.ceil((top + height) / (providerCardHeight + cardGap)) + 1;
}

interface ProviderListProps {
  category: ProviderCategory;
  /** Where the list starts scrolled to: where a list it replaces was. */
  startScrollY?: number;
  /** Told where the list is scrolled to, as it scrolls. */
  onScrolled?: (scrollY: number) => void;
}

/**
 * A tab's white page that scrolls as a whole, one card per provider in catalogue order. The first
 * frame draws only the cards a screen can show, so its cost stays the same however long the tab
 * is; the rest follow a screenful at a time once the thread is idle, and a scroll draws at once
 * those it is about to reach.
 */
export function ProviderList({ category, startScrollY = 0, onScrolled }: ProviderListProps) {
  const providers = providerLists[category]();
  const { height } = useWindowDimensions();
  const screenful = cardsDown(0, height);
  const [drawn, setDrawn] = useState(() => cardsDown(startScrollY, height));
  const scrollView = useRef<ScrollViewInstance>(null);
  // Before the first paint, so the list never shows at the top first.
  useLayoutEffect(() => {
    if (startScrollY > 0) scrollView.current?.scrollTo({ y: startScrollY, animated: false });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- where it starts, once
  const complete = drawn >= providers.length;
  useEffect(
    () =>
      complete
        ? undefined
        : afterFirstFrame(() => idleRender(() => setDrawn((count) => count + screenful))),
    [complete, drawn, screenful],
  );
  const onScroll = (scrollY: number) => {
    onScrolled?.(scrollY);
    // Two screens ahead of the scroll, so it never reaches the end of what is drawn.
    const needed = cardsDown(scrollY, 2 * height);
    if (!complete && needed > drawn) setDrawn(needed);
  };
  const following = onScrolled !== undefined || !complete;
  return (
    <ScrollView
      ref={scrollView}
      style={styles.page}
      onScroll={following ? (event) => onScroll(event.nativeEvent.contentOffset.y) : undefined}
      scrollEventThrottle={following ? 100 : undefined}
    >
      {providers.slice(0, drawn).map((provider, position) => (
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
