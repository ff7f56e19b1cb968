import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { ScreenParams } from '../navigation/navigation';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { MyBillsScreenSlot } from '../screens/myBills/MyBillsScreenSlot';

import { takeFirstPaintTap } from './firstPaint/firstPaint';
import { laterScreen, preloadLaterScreens } from './laterScreens';
import { ScreenBoundary } from './ScreenBoundary';
import { UpdatePrompt } from './update/UpdatePrompt';

const Stack = createNativeStackNavigator<ScreenParams>();

function HomeScreen() {
  useEffect(takeFirstPaintTap, []);
  useEffect(preloadLaterScreens, []);
  return (
    <UpdatePrompt>
      <DashboardScreen />
    </UpdatePrompt>
  );
}

/** The screen stack; every entry is named after its screen kind. */
export function ScreenStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'default' }}
      screenLayout={({ route, children }) => (
        <ScreenBoundary route={route}>{children}</ScreenBoundary>
      )}
    >
      <Stack.Screen name="DashboardScreen" component={HomeScreen} />
      <Stack.Screen
        name="ElectricityReferenceScreen"
        getComponent={laterScreen('ElectricityReferenceScreen')}
      />
      <Stack.Screen
        name="ReferenceEntryScreen"
        getComponent={laterScreen('ReferenceEntryScreen')}
      />
      <Stack.Screen name="BillPageScreen" getComponent={laterScreen('BillPageScreen')} />
      <Stack.Screen name="MyBillsScreen" component={MyBillsScreenSlot} />
      <Stack.Screen name="AboutScreen" getComponent={laterScreen('AboutScreen')} />
    </Stack.Navigator>
  );
}
