import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';

import { afterFirstFrame } from '../lib/later/afterFirstFrame';
import { useMountLater } from '../lib/later/useMountLater';
import { pushPending } from '../navigation/navigation';
import { laterParts } from '../screens/laterParts';

import { ScreenBoundary } from './ScreenBoundary';
import { type ScreenKind, screenKinds, type ScreenParams, screens } from './screens';
import { UpdatePrompt } from './update/UpdatePrompt';

const Stack = createNativeStackNavigator<ScreenParams>();

/**
 * Evaluates (or fetches, on the web) the code of every screen that loads when idle, once the
 * dashboard has drawn, so that a push does not wait; the returned call cancels it. Each screen
 * takes an idle moment of its own, so a tap waits for one screen's code at most. The bill page's
 * failure panel comes too: a session that is offline by its first bill page still has it.
 */
function preloadIdleScreens(): () => void {
  const parts = [
    ...screenKinds.flatMap((kind) => {
      const entry = screens[kind];
      return entry.load === 'whenIdle' ? [entry.part] : [];
    }),
    laterParts.PageFailureView,
  ];
  // A lost chunk is fetched again when the screen is pushed.
  const cancels = parts.map((part) => afterFirstFrame(() => void part.load().catch(() => {})));
  return () => cancels.forEach((cancel) => cancel());
}

function registered(kind: ScreenKind): ComponentType<object> {
  const entry = screens[kind];
  return entry.part.Component;
}

const Dashboard = registered('DashboardScreen');

/**
 * True once the dashboard should draw: at once, unless the navigator opens on a push that waited
 * for it (a tap on the web's first screen); then once idle, or at once when the user comes back.
 */
function useDashboardMounted(): boolean {
  const [beneathPush] = useState(pushPending);
  const navigation = useNavigation();
  const [returned, setReturned] = useState(false);
  useEffect(() => {
    if (!beneathPush) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => (left = true));
    const offFocus = navigation.addListener('focus', () => left && setReturned(true));
    return () => {
      offBlur();
      offFocus();
    };
  }, [beneathPush, navigation]);
  return useMountLater(!beneathPush || returned);
}

/** The dashboard, at home: it starts what waits for the first frame, and the update prompt. */
function HomeScreen() {
  const mounted = useDashboardMounted();
  useEffect(preloadIdleScreens, []);
  if (!mounted) return null;
  return (
    <UpdatePrompt>
      <Dashboard />
    </UpdatePrompt>
  );
}

const componentOf = (kind: ScreenKind) =>
  kind === 'DashboardScreen' ? HomeScreen : registered(kind);

/** The screen stack, from the screen registry; every entry is named after its screen kind. */
export function ScreenStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'default' }}
      screenLayout={({ route, children }) => (
        <ScreenBoundary route={route}>{children}</ScreenBoundary>
      )}
    >
      {screenKinds.map((kind) => (
        <Stack.Screen key={kind} name={kind} component={componentOf(kind)} />
      ))}
    </Stack.Navigator>
  );
}
