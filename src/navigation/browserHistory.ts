import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { ScreenKind, ScreenParams } from './navigation';

/**
 * In a browser, each pushed screen gets a history entry at its address, so the browser's back
 * pops it as the system back does on a phone. Addresses only name the screen: no parameters (a
 * typed reference number stays out of the history), and a typed-in address always opens the
 * dashboard, so nobody can link a bill page viewer onto a page of their choosing.
 */
export function browserHistory(paths: Record<ScreenKind, string>): LinkingOptions<ScreenParams> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => {
      const route = findFocusedRoute(state);
      return (route && paths[route.name as ScreenKind]) ?? '/';
    },
  };
}
