import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { afterFirstFrame } from '../lib/later/afterFirstFrame';

import { takeFirstPaintTap } from './firstPaint/firstPaint';
import { ScreenBoundary } from './ScreenBoundary';
import { type ScreenKind, screenKinds, type ScreenParams, screens } from './screens';
import { UpdatePrompt } from './update/UpdatePrompt';

const Stack = createNativeStackNavigator<ScreenParams>();

/**
 * Evaluates (or fetches, on the web) the code of every screen that loads when idle, once the
 * dashboard has drawn, so that a push does not wait; the returned call cancels it.
 */
function preloadIdleScreens(): () => void {
  return afterFirstFrame(() => {
    for (const kind of screenKinds) {
      const entry = screens[kind];
      // A lost chunk is fetched again when the screen is pushed.
      if (entry.load === 'whenIdle') entry.part.load().catch(() => {});
    }
  });
}

function registered(kind: ScreenKind): ComponentType<object> {
  const entry = screens[kind];
  return entry.load === 'atStart' ? entry.component : entry.part.Component;
}

const Dashboard = registered('DashboardScreen');

/** The dashboard, at home: it starts what waits for the first frame, and the update prompt. */
function HomeScreen() {
  useEffect(takeFirstPaintTap, []);
  useEffect(preloadIdleScreens, []);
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
