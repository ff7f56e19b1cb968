import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** Every kind of screen on the stack, with what it is given. The entry is named after the kind. */
export type ScreenParams = {
  DashboardScreen: undefined;
  ElectricityReferenceScreen: { billUrl: string; code: string; industrialBillUrl: string };
  ReferenceEntryScreen: { billUrl: string; code: string };
  BillPageScreen: { url: string; code: string };
  MyBillsScreen: undefined;
  AboutScreen: {
    facebookUrl: string;
    instagramUrl: string;
    twitterUrl: string;
    linkedInUrl: string;
  };
};

export type ScreenKind = keyof ScreenParams;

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
