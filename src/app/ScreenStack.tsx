/*
 * Builds the app's native screen stack and wraps each screen in a ScreenBoundary through the
 * navigator's screenLayout, so a drawing failure stays within the screen that caused it. The
 * navigator opens on the first screen listed, so DashboardScreen must stay at the top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutScreen } from '../screens/about/AboutScreen';
import { BillPageScreen } from '../screens/billPage/BillPageScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { MyBillsScreenSlot } from '../screens/myBills/MyBillsScreenSlot';
import { ElectricityReferenceScreen } from '../screens/referenceEntry/ElectricityReferenceScreen';
import { ReferenceEntryScreen } from '../screens/referenceEntry/ReferenceEntryScreen';

import type { ScreenParams } from './navigation';
import { ScreenBoundary } from './ScreenBoundary';
import { UpdatePrompt } from './update/UpdatePrompt';

const Stack = createNativeStackNavigator<ScreenParams>();

/**
 * Only the dashboard sits inside UpdatePrompt, so the prompt belongs to this screen rather than to
 * the whole stack. The component is declared at module level because one created during a render
 * would be a new type each time, and React would remount the dashboard.
 */
function HomeScreen() {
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
      screenLayout={({ route, children }) => <ScreenBoundary route={route}>{children}</ScreenBoundary>}
    >
      <Stack.Screen name="DashboardScreen" component={HomeScreen} />
      <Stack.Screen name="ElectricityReferenceScreen" component={ElectricityReferenceScreen} />
      <Stack.Screen name="ReferenceEntryScreen" component={ReferenceEntryScreen} />
      <Stack.Screen name="BillPageScreen" component={BillPageScreen} />
      <Stack.Screen name="MyBillsScreen" component={MyBillsScreenSlot} />
      <Stack.Screen name="AboutScreen" component={AboutScreen} />
    </Stack.Navigator>
  );
}
