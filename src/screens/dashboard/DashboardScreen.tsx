import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SceneMap, TabView } from 'react-native-tab-view';

import { InterstitialAdManager } from '../../ads/InterstitialAdManager';
import { PartBoundary } from '../../app/PartBoundary';
import { white } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { FootBar } from '../../ui/FootBar';
import { IconButton } from '../../ui/IconButton';
import { MaterialIcons } from '../../ui/icons';
import { TitleBar } from '../../ui/TitleBar';
import { ElectricityListScreen } from '../providerLists/ElectricityListScreen';
import { GasListScreen } from '../providerLists/GasListScreen';
import { TelecomListScreen } from '../providerLists/TelecomListScreen';
import { WaterListScreen } from '../providerLists/WaterListScreen';

import { DashboardTabBar } from './DashboardTabBar';
import { dashboardTabs } from './dashboardTabs';
import { SideMenuSlot } from './SideMenuSlot';

const renderScene = SceneMap({
  electricity: ElectricityListScreen,
  gas: GasListScreen,
  telecom: TelecomListScreen,
  water: WaterListScreen,
});

const drawerWidth = 304;

export function DashboardScreen() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    InterstitialAdManager.load();
  }, []);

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
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      swipeEnabled
      swipeEdgeWidth={32}
      drawerStyle={{ width: Math.min(drawerWidth, layout.width * 0.85) }}
      renderDrawerContent={() => (
        <PartBoundary part="SideMenu">
          <SideMenuSlot />
        </PartBoundary>
      )}
    >
      <View style={styles.screen}>
        <TabView
          navigationState={{ index, routes: dashboardTabs }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          renderTabBar={({ position, jumpTo }) => (
            <TitleBar
              title="Zorvia"
              titleStyle={styles.title}
              centerTitle
              leading={
                <IconButton label="Open menu" onPress={() => setDrawerOpen(true)}>
                  <MaterialIcons name="menu" size={24} color={white} />
                </IconButton>
              }
              bottom={
                <DashboardTabBar
                  index={index}
                  position={position}
                  onSelect={(tabIndex) => jumpTo(dashboardTabs[tabIndex]!.key)}
                />
              }
            />
          )}
        />
        <FootBar />
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  title: font('Lato', 900, 18),
});
