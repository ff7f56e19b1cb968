import { useMemo, useRef } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { FootBar } from '#/ads/FootBar';
import { useLanguage } from '#/i18n/useLanguage';
import { wantNavigator } from '#/navigation/navigation';
import { appName } from '#/ui/appName';
import { white } from '#/ui/colors';
import { DirectionView } from '#/ui/DirectionView';

import { ProviderList } from '../providerLists/ProviderList';

import { DashboardHeader } from './DashboardHeader';
import { dashboardTabs, pagerPosition } from './dashboardTabs';
import { firstDashboard } from './firstDashboard';

/**
 * The dashboard as its first frame shows it, drawn on the web before the navigator, the pager and
 * the drawer are loaded: the title bar and tabs, the first tab's list and the foot bar, where the
 * full dashboard has them. Choosing a tab or the menu hands over to the full dashboard at once;
 * a card's push brings the navigator in, while the pushed screen's title bar covers it.
 */
export function FirstDashboard() {
  const { direction, isRtl } = useLanguage();
  // The pager at rest on the first tab.
  const position = useMemo(() => new Animated.Value(pagerPosition(0, isRtl)), [isRtl]);
  const handOver = (change: Parameters<typeof firstDashboard.note>[0]) => {
    firstDashboard.note(change);
    wantNavigator();
  };
  // A sideways swipe turns to the neighbouring tab, as the pager would.
  const swipeStart = useRef<{ x: number; y: number }>(undefined);
  // The finger that moved: a browser's touch events carry no position of their own.
  const fingerOf = (event: GestureResponderEvent) => event.nativeEvent.changedTouches[0];
  const onTouchStart = (event: GestureResponderEvent) => {
    const finger = fingerOf(event);
    swipeStart.current = finger && { x: finger.pageX, y: finger.pageY };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = swipeStart.current;
    const finger = fingerOf(event);
    swipeStart.current = undefined;
    if (!start || !finger) return;
    const dx = finger.pageX - start.x;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(finger.pageY - start.y)) return;
    const page = pagerPosition(0, isRtl) + (dx < 0 ? 1 : -1);
    if (page >= 0 && page < dashboardTabs.length)
      handOver({ tabIndex: pagerPosition(page, isRtl) });
  };
  // The pager holds the title bar and the list, as here.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    firstDashboard.note({ pagerLayout: { width: layout.width, height: layout.height } });
  return (
    <View style={styles.screen}>
      <View style={styles.fill} onLayout={onLayout}>
        <DashboardHeader
          title={appName}
          tabIndex={0}
          position={position}
          onSelectTab={(tabIndex) => tabIndex !== 0 && handOver({ tabIndex })}
          onOpenMenu={() => handOver({ menuOpen: true })}
        />
        <DirectionView
          direction={direction}
          style={styles.fill}
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          <ProviderList
            category={dashboardTabs[0]!.key}
            onScrolled={(scrollY) => firstDashboard.note({ scrollY })}
          />
        </DirectionView>
      </View>
      <DirectionView direction={direction}>
        <FootBar />
      </DirectionView>
    </View>
  );
}

// How far a finger must move sideways for a swipe, in points.
const swipeDistance = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  fill: { flex: 1 },
});
