import type { ComponentType } from 'react';

import { afterFirstFrame } from '../lib/later/afterFirstFrame';
import { type LazyScreen, lazyScreen } from '../lib/later/lazyScreen';
import type { ScreenKind } from '../navigation/navigation';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated on first use */
// The screens other than the dashboard. Those a provider card pushes are small and in the first
// bundle, evaluated when idle or on first push, so that a tap made while the page starts pushes at
// once; the rest are chunks of their own, fetched once the dashboard is up. A new screen is added here and
// to laterScreens.ts, then registered in ScreenStack.
const cardScreens = {
  ElectricityReferenceScreen: () =>
    require('../screens/referenceEntry/ElectricityReferenceScreen').ElectricityReferenceScreen,
  ReferenceEntryScreen: () =>
    require('../screens/referenceEntry/ReferenceEntryScreen').ReferenceEntryScreen,
  BillPageScreen: () => require('../screens/billPage/BillPageScreen').BillPageScreen,
} satisfies Partial<Record<ScreenKind, () => ComponentType<never>>>;
/* eslint-enable @typescript-eslint/no-require-imports */

const chunkScreens = {
  AboutScreen: lazyScreen(() =>
    import('../screens/about/AboutScreen').then((module) => module.AboutScreen),
  ),
} satisfies Partial<Record<ScreenKind, LazyScreen>>;

type LaterScreenKind = keyof typeof cardScreens | keyof typeof chunkScreens;

/** The component of a screen other than the dashboard, for the navigator's `getComponent`. */
export function laterScreen(kind: LaterScreenKind): () => ComponentType<object> {
  if (kind in cardScreens)
    return cardScreens[kind as keyof typeof cardScreens] as () => ComponentType<object>;
  const { component } = chunkScreens[kind as keyof typeof chunkScreens];
  return () => component;
}

/**
 * Fetches the chunk screens as soon as the dashboard is up (fetching costs the page nothing
 * meanwhile, and a chunk's code only runs on arrival), and evaluates the card screens once it has
 * drawn and the browser is idle, so that a tap finds its screen ready; the returned call cancels
 * what has not started.
 */
export function preloadLaterScreens(): () => void {
  for (const screen of Object.values(chunkScreens)) screen.preload().catch(() => {});
  return afterFirstFrame(() => {
    for (const load of Object.values(cardScreens)) load();
  });
}
