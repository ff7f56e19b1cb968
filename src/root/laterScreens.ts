import type { ComponentType } from 'react';

import { afterFirstFrame } from '../lib/later/afterFirstFrame';
import type { ScreenKind } from '../navigation/navigation';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated on first use */
// The screens other than the dashboard: required when first pushed, or once the dashboard is up.
// A new screen is added here and to laterScreens.web.ts, then registered in ScreenStack.
const screens = {
  ElectricityReferenceScreen: () =>
    require('../screens/referenceEntry/ElectricityReferenceScreen').ElectricityReferenceScreen,
  ReferenceEntryScreen: () =>
    require('../screens/referenceEntry/ReferenceEntryScreen').ReferenceEntryScreen,
  BillPageScreen: () => require('../screens/billPage/BillPageScreen').BillPageScreen,
  AboutScreen: () => require('../screens/about/AboutScreen').AboutScreen,
} satisfies Partial<Record<ScreenKind, () => ComponentType<never>>>;
/* eslint-enable @typescript-eslint/no-require-imports */

type LaterScreenKind = keyof typeof screens;

/** The component of a screen other than the dashboard, for the navigator's `getComponent`. */
export function laterScreen(kind: LaterScreenKind): () => ComponentType<object> {
  return screens[kind] as () => ComponentType<object>;
}

/**
 * Evaluates every later screen's module once the dashboard has drawn and the thread is idle, so
 * a push does not wait; the returned call cancels it.
 */
export function preloadLaterScreens(): () => void {
  return afterFirstFrame(() => {
    for (const load of Object.values(screens)) load();
  });
}
