import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';

import { afterFirstFrame } from '#/lib/later/afterFirstFrame';
import { laterPart } from '#/lib/later/laterPart';
import { useMountLater } from '#/lib/later/useMountLater';
import { pushPending } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { laterParts } from '#/screens/laterParts';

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
      return 'part' in entry && entry.load === 'whenIdle' ? [entry.part] : [];
    }),
    laterParts.PageFailureView,
  ];
  let left = parts.length;
  const settled = () => {
    left -= 1;
    // The web export copies the first screen once this line is out (scripts/lib/firstPaint.mjs).
    if (left === 0) log.debug('Idle screens ready');
  };
  // A lost chunk is fetched again when the screen is pushed.
  const cancels = parts.map((part) =>
    afterFirstFrame(() => void part.load().then(settled, settled)),
  );
  return () => cancels.forEach((cancel) => cancel());
}

/** What the stack draws for a kind: its registered part, or, for the one that loads with the navigator, the home. */
function registered(kind: ScreenKind): ComponentType<object> {
  const entry = screens[kind];
  return 'part' in entry ? entry.part.Component : HomeScreen;
}

// Evaluated when it first draws: a push that opens the app on the web (a tap kept from the first
// paint) does not wait for the pager and the drawer.
/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use */
const Dashboard = laterPart(
  () =>
    (
      require('#/screens/dashboard/DashboardScreen') as typeof import('#/screens/dashboard/DashboardScreen')
    ).DashboardScreen,
).Component;
/* eslint-enable @typescript-eslint/no-require-imports */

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
        <Stack.Screen key={kind} name={kind} component={registered(kind)} />
      ))}
    </Stack.Navigator>
  );
}
