import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { ScreenKind, ScreenParams } from '../root/screens';

export type { ScreenKind, ScreenParams };

export const navigationRef = createNavigationContainerRef<ScreenParams>();

type ParamsArg<K extends ScreenKind> = ScreenParams[K] extends undefined ? [] : [ScreenParams[K]];

function topKind(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1]?.name;
}

/**
 * Pushes a screen of `kind`. A push of the kind already on top is dropped silently, so a quick
 * second tap never stacks a second copy of the same screen.
 */
export function pushScreen<K extends ScreenKind>(kind: K, ...params: ParamsArg<K>): void {
  if (!navigationRef.isReady() || topKind() === kind) return;
  navigationRef.dispatch(StackActions.push(kind, params[0]));
}

export function popScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
}
