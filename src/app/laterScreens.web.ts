import { type LazyScreen, lazyScreen } from './later/lazyScreen';
import type { ScreenKind } from './navigation';

// The screens other than the dashboard, each a chunk of its own off the first screen's path. A new
// screen is added here and to laterScreens.ts, then registered in ScreenStack.
const screens = {
  ElectricityReferenceScreen: lazyScreen(() =>
    import('../screens/referenceEntry/referenceEntryScreens').then(
      (module) => module.ElectricityReferenceScreen,
    ),
  ),
  ReferenceEntryScreen: lazyScreen(() =>
    import('../screens/referenceEntry/referenceEntryScreens').then((module) => module.ReferenceEntryScreen),
  ),
  BillPageScreen: lazyScreen(() =>
    import('../screens/billPage/BillPageScreen').then((module) => module.BillPageScreen),
  ),
  AboutScreen: lazyScreen(() => import('../screens/about/AboutScreen').then((module) => module.AboutScreen)),
} satisfies Partial<Record<ScreenKind, LazyScreen>>;

type LaterScreenKind = keyof typeof screens;

/** The component of a screen other than the dashboard, for the navigator's `getComponent`. */
export function laterScreen(kind: LaterScreenKind): () => LazyScreen['component'] {
  return () => screens[kind].component;
}

/** Fetches every later screen's chunk, once the dashboard is up, so a tap finds its screen ready. */
export function preloadLaterScreens(): void {
  for (const screen of Object.values(screens)) screen.preload().catch(() => {});
}
