import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import type { TFunction } from '#/i18n/i18n';
import type { ScreenHeading } from '#/navigation/screenTitle';
import { laterParts } from '#/screens/laterParts';
import { policyPageCode } from '#/screens/shared/policyPage';
import { appName } from '#/ui/appName';
import { font } from '#/ui/fonts';

/** Every kind of screen on the stack, with what it is given. The entry is named after the kind. */
export type ScreenParams = {
  DashboardScreen: undefined;
  /** `remember`: "Remember this number" starts ticked (when adding from My Bills). */
  ElectricityReferenceScreen: {
    billUrl: string;
    code: string;
    industrialBillUrl: string;
    remember?: boolean;
  };
  ReferenceEntryScreen: { billUrl: string; code: string; remember?: boolean };
  BillPageScreen: { url: string; code: string };
  MyBillsScreen: undefined;
  AddBillScreen: undefined;
  /** A saved number's months as last read from its page. */
  BillHistoryScreen: { billId: string };
  AboutScreen: {
    facebookUrl: string;
    instagramUrl: string;
    twitterUrl: string;
    linkedInUrl: string;
  };
};

export type ScreenKind = keyof ScreenParams;

/** A screen whose code loads later (laterParts). */
interface ScreenPart {
  // The navigator gives each screen its own route's props.
  Component: ComponentType<any>;
  load(): Promise<unknown>;
}

/**
 * When a screen's code is evaluated (or fetched, on the web): with the navigator, whose code holds
 * it (at its first draw), when idle, on push.
 */
type Loading = { load: 'withNavigator' } | { load: 'whenIdle' | 'onFirstPush'; part: ScreenPart };

type ScreenEntry<K extends ScreenKind> = Loading & {
  /** The browser address of the screen: a name only, never its inputs. */
  path: string;
  /** The title its title bar shows, and its error fallback with it. */
  title: (params: ScreenParams[K], t: TFunction) => string;
  /** The title's face. */
  titleStyle: TextStyle;
};

export { appName };

const referenceEntryTitle = ({ code }: { code: string }, t: TFunction) =>
  t('referenceEntry.title', { code });

// The app's own screens take the app's bold face; a provider's page, the book face.
const appTitle = font('Lato', 900, 18);
const pageTitle = font('Lora', 500, 17);

/** Every screen of the stack, its address, title and loading, in one place. */
export const screens: { [K in ScreenKind]: ScreenEntry<K> } = {
  DashboardScreen: {
    path: '/',
    title: () => appName,
    titleStyle: appTitle,
    // The stack's home: this registry is in the first screen's code on the web, the dashboard's
    // pager and drawer are not.
    load: 'withNavigator',
  },
  ElectricityReferenceScreen: {
    path: '/electricity-reference',
    title: referenceEntryTitle,
    titleStyle: appTitle,
    load: 'whenIdle',
    part: laterParts.ElectricityReferenceScreen,
  },
  ReferenceEntryScreen: {
    path: '/reference-entry',
    title: referenceEntryTitle,
    titleStyle: appTitle,
    load: 'whenIdle',
    part: laterParts.ReferenceEntryScreen,
  },
  BillPageScreen: {
    path: '/bill-page',
    title: ({ code }, t) =>
      code === policyPageCode ? t('billPage.policyTitle') : t('billPage.title', { code }),
    titleStyle: pageTitle,
    load: 'whenIdle',
    part: laterParts.BillPageScreen,
  },
  MyBillsScreen: {
    path: '/my-bills',
    title: (_params, t) => t('myBills.title'),
    titleStyle: appTitle,
    // Its chunk (the saved numbers' store and views) comes once the dashboard is idle, so the
    // menu's tap waits for no download.
    load: 'whenIdle',
    part: laterParts.MyBillsScreen,
  },
  AddBillScreen: {
    path: '/add-bill',
    title: (_params, t) => t('myBills.addTitle'),
    titleStyle: appTitle,
    load: 'onFirstPush',
    part: laterParts.AddBillScreen,
  },
  BillHistoryScreen: {
    path: '/bill-history',
    title: (_params, t) => t('billHistory.title'),
    titleStyle: appTitle,
    load: 'onFirstPush',
    part: laterParts.BillHistoryScreen,
  },
  AboutScreen: {
    path: '/about',
    title: () => appName,
    titleStyle: appTitle,
    load: 'whenIdle',
    part: laterParts.AboutScreen,
  },
};

export const screenKinds = Object.keys(screens) as ScreenKind[];

/** The registry's entry for a kind as the navigator names it, if there is one. */
const entryOf = (kind: string) =>
  screens[kind as ScreenKind] as ScreenEntry<ScreenKind> | undefined;

/** The title of a screen on the stack, from its kind and inputs as the navigator holds them. */
export function screenTitle(kind: string, params: object | undefined, t: TFunction): string {
  const entry = entryOf(kind);
  if (!entry) return appName;
  return entry.title(params as never, t);
}

/** A screen's title and its face, for its title bar. */
export function screenHeading(
  kind: string,
  params: object | undefined,
  t: TFunction,
): ScreenHeading {
  return { title: screenTitle(kind, params, t), titleStyle: entryOf(kind)?.titleStyle ?? appTitle };
}

/** Each screen's browser address. */
export const screenPaths = Object.fromEntries(
  screenKinds.map((kind) => [kind, screens[kind].path]),
) as Record<ScreenKind, string>;
