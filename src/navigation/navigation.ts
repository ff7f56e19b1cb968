import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { ScreenKind, ScreenParams } from '../root/screens';

export type { ScreenKind, ScreenParams };

export const navigationRef = createNavigationContainerRef<ScreenParams>();

type ParamsArg<K extends ScreenKind> = ScreenParams[K] extends undefined ? [] : [ScreenParams[K]];

function topKind(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1]?.name;
}

// A push asked for while the navigator is mounting (a tap that lands in the frame between the
// first screen's drawing and the navigator's effects): made once it can take it.
let pendingPush: (() => void) | undefined;

function pushWhenReady(push: () => void): void {
  // As for a quick second tap, the first push asked for wins.
  if (pendingPush) return;
  pendingPush = push;
  const onReady = () => {
    navigationRef.removeListener('ready', onReady);
    // After the rest of the mount's effects, which write the first browser history entry: a push
    // made before it would leave browser back with no dashboard to go to.
    queueMicrotask(() => {
      pendingPush = undefined;
      if (navigationRef.isReady()) push();
    });
  };
  navigationRef.addListener('ready', onReady);
}

/**
 * Pushes a screen of `kind`. A push of the kind already on top is dropped silently, so a quick
 * second tap never stacks a second copy of the same screen. A push while the navigator is still
 * mounting is made once it is ready; with no navigator at all, it is dropped.
 */
export function pushScreen<K extends ScreenKind>(kind: K, ...params: ParamsArg<K>): void {
  const push = () => {
    if (topKind() !== kind) navigationRef.dispatch(StackActions.push(kind, params[0]));
  };
  if (navigationRef.isReady()) push();
  else if (navigationRef.current) pushWhenReady(push);
}

export function popScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
}
