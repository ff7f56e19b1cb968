import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '#/navigation/navigation';
import { AppProviders } from '#/root/AppProviders';
import { NavigatorRoot } from '#/root/NavigatorRoot';
import { messageBarQueue } from '#/ui/messageBar/messageBarQueue';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Renders the real screen stack, dashboard at home, inside the app's providers. */
export function renderApp() {
  messageBarQueue.reset();
  return render(
    <AppProviders initialMetrics={initialMetrics}>
      <NavigatorRoot />
    </AppProviders>,
  );
}

/** The entry on top of the stack: its kind and what it was given. */
export function topScreen() {
  const route = navigationRef.getCurrentRoute();
  return { kind: route?.name, params: route?.params };
}

/** How many screens are on the stack. */
export function stackDepth(): number {
  return navigationRef.getRootState()?.routes.length ?? 0;
}

/** Renders `screen` alone inside the app's providers, with no navigator. */
export function renderInProviders(screen: ReactElement) {
  messageBarQueue.reset();
  return render(<AppProviders initialMetrics={initialMetrics}>{screen}</AppProviders>);
}
