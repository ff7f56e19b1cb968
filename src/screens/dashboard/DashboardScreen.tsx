import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { TabView } from 'react-native-tab-view';

import { FootBar } from '#/ads/FootBar';
import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { useLanguage } from '#/i18n/useLanguage';
import { useTranslation } from '#/i18n/useTranslation';
import { afterFirstFrame } from '#/lib/later/afterFirstFrame';
import { useMountLater } from '#/lib/later/useMountLater';
import { useScreenTitle } from '#/navigation/screenTitle';
import { clipped } from '#/ui/clipped';
import { white } from '#/ui/colors';
import { DirectionView } from '#/ui/DirectionView';
import { PartBoundary } from '#/ui/PartBoundary';

import { laterParts } from '../laterParts';

import { closedMenuHidden } from './closedMenuHidden';
import { DashboardHeader } from './DashboardHeader';
import { dashboardTabs, pagerPosition } from './dashboardTabs';
import { firstDashboard } from './firstDashboard';
import { LaterScene } from './LaterScene';
import { notShown } from './notShown';

const drawerWidth = 304;

const SideMenu = laterParts.SideMenu.Component;

// The closed drawer draws nothing the user sees, so its menu waits for the first open, or an idle
// moment after the first frame.
function LaterSideMenu({ open }: { open: boolean }) {
  return useMountLater(open) ? <SideMenu /> : null;
}

export function DashboardScreen() {
  const layout = useWindowDimensions();
  const { t } = useTranslation();
  const title = useScreenTitle();
  const { direction, isRtl } = useLanguage();
  // On the web, the dashboard takes over from a first one drawn before its code was in, where the
  // user may have chosen a tab, the menu, or scrolled.
  const [start] = useState(firstDashboard.current);
  useEffect(() => void firstDashboard.take(), []);
  // The selected tab in reading order; the pager's own index is its mirror in Urdu.
  const [tabIndex, setTabIndex] = useState(start.tabIndex);
  const [drawerOpen, setDrawerOpen] = useState(start.menuOpen);
  const routes = (isRtl ? [...dashboardTabs].reverse() : dashboardTabs).map((tab) => ({
    key: tab.key,
    title: t(`tabs.${tab.key}`),
  }));
  const shownTab = dashboardTabs[tabIndex]!.key;

  // The first full-screen ad is asked for once the dashboard has drawn.
  useEffect(() => afterFirstFrame(InterstitialAdManager.load), []);

  // The system back closes an open drawer first, as users expect; only while the dashboard is on
  // top, so that back on a screen pushed from the menu still pops that screen.
  useFocusEffect(
    useCallback(() => {
      if (!drawerOpen) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setDrawerOpen(false);
        return true;
      });
      return () => subscription.remove();
    }, [drawerOpen]),
  );

  return (
    // The drawer and the pager place their parts physically, left to right; what they hold gets
    // the language's direction back.
    <DirectionView direction="ltr" style={styles.fill}>
      <Drawer
        direction="ltr"
        drawerPosition={isRtl ? 'right' : 'left'}
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        overlayAccessibilityLabel={t('app.closeMenu')}
        swipeEnabled
        swipeEdgeWidth={32}
        drawerStyle={{ width: Math.min(drawerWidth, layout.width * 0.85) }}
        renderDrawerContent={() => (
          <DirectionView
            direction={direction}
            style={styles.fill}
            {...closedMenuHidden(drawerOpen)}
          >
            <PartBoundary part="SideMenu">
              <LaterSideMenu open={drawerOpen} />
            </PartBoundary>
          </DirectionView>
        )}
      >
        <View style={styles.screen}>
          <TabView
            // A new direction reorders the pages: a fresh pager takes them in their new places.
            key={direction}
            direction="ltr"
            style={styles.pager}
            commonOptions={sceneOptions}
            navigationState={{ index: pagerPosition(tabIndex, isRtl), routes }}
            renderScene={({ route }) => (
              <DirectionView
                direction={direction}
                style={styles.fill}
                {...notShown(route.key === shownTab)}
              >
                {/* The first tab draws at once; the others, off screen, once idle or when chosen. */}
                <LaterScene
                  category={route.key}
                  now={route.key === dashboardTabs[0]!.key}
                  focused={route.key === shownTab}
                  startScrollY={route.key === dashboardTabs[0]!.key ? start.scrollY : 0}
                />
              </DirectionView>
            )}
            onIndexChange={(position) => setTabIndex(pagerPosition(position, isRtl))}
            // Measured on the first dashboard: the pager draws its pages once, not again on its
            // first layout.
            initialLayout={start.pagerLayout ?? { width: layout.width }}
            renderTabBar={({ position, jumpTo }) => (
              <DashboardHeader
                title={title}
                tabIndex={tabIndex}
                position={position}
                onSelectTab={(tab) => jumpTo(dashboardTabs[tab]!.key)}
                onOpenMenu={() => setDrawerOpen(true)}
              />
            )}
          />
          <DirectionView direction={direction}>
            <FootBar />
          </DirectionView>
        </View>
      </Drawer>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  fill: { flex: 1 },
  // The pager holds the title bar and its four pages side by side, and cuts off all but one page.
  // Cut off by hiding, it could be scrolled: a scroll into view of a card's edge (a test tool's
  // retried tap does one while the pages slide) slid the header and the pages by the card's 12 px
  // margin, until a reload. Clipped, nothing moves it but the pager's own motion; each page too.
  pager: clipped,
  page: clipped,
});

const sceneOptions = { sceneStyle: styles.page };
