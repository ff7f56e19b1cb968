import {
  type ComponentType,
  startTransition,
  Suspense,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hasBillPage } from '#/catalogue/providers';
import { i18n } from '#/i18n/i18n';
import { afterFirstFrame } from '#/lib/later/afterFirstFrame';
import { CommitUnpressed } from '#/lib/later/CommitUnpressed';
import { trackPresses } from '#/lib/later/whenUnpressed';
import {
  dropPendingPush,
  onNavigatorWanted,
  onPendingPush,
  pendingScreen,
} from '#/navigation/navigation';
import { log } from '#/platform/log';
import { FirstDashboard } from '#/screens/dashboard/FirstDashboard';
import { laterParts } from '#/screens/laterParts';
import { providerOfCardLabel } from '#/screens/providerLists/cardLabel';
import { openProvider } from '#/screens/providerLists/openProvider';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';

import { copyKeptAtMostMs, keptFirstPaintLabel, takeFirstPaintTap } from './firstPaint/firstPaint';
import { PendingPushTitle } from './PendingPushTitle';

// The navigator, the pager and the drawer are a chunk of their own, evaluated once the first
// screen has drawn: the first screen's start then runs less code and holds less memory.
let navigatorRoot: Promise<ComponentType> | undefined;

function loadNavigatorRoot(): Promise<ComponentType> {
  // The side menu, which the full dashboard draws at once, comes with it; a lost one is fetched
  // again when the menu opens.
  laterParts.SideMenu.load().catch(() => {});
  navigatorRoot ??= import('./NavigatorRoot').then(
    (module) => module.NavigatorRoot,
    (error: unknown) => {
      // Fetched again when next asked for.
      navigatorRoot = undefined;
      throw error;
    },
  );
  return navigatorRoot;
}

// Presses are followed from the first screen until the navigator has taken over, which never
// commits under one.
let stopFollowingPresses = () => {};
const navigatorCommitted = () => stopFollowingPresses();

/** A tap kept from the page's first paint on a provider card is that card's own tap. */
function openKeptCard(label: string): boolean {
  const provider = providerOfCardLabel(label);
  if (!provider) return false;
  openProvider(provider);
  return true;
}

/** Whether a tap kept from the first paint will push a provider's screen. */
function keptTapPushes(): boolean {
  const label = keptFirstPaintLabel();
  const provider = label === undefined ? undefined : providerOfCardLabel(label);
  return provider !== undefined && hasBillPage(provider);
}

/**
 * The web's first screen: a first dashboard drawn without the navigator, which takes over once
 * the thread is idle, or at once when a push or the first dashboard's tabs or menu ask for it;
 * it draws between the page's input and never commits under a press. A push shows its screen's
 * title bar at once, over what is there, until the navigator draws the screen. A tap kept from
 * the first paint that opens a provider draws no dashboard first: the navigator opens on that
 * provider's screen.
 */
export function FirstScreen() {
  const [direct] = useState(keptTapPushes);
  const [Navigator, setNavigator] = useState<ComponentType>();
  // The first dashboard shows in its place when the navigator cannot come, or comes later than
  // the copy of the first paint stays.
  const [waited, setWaited] = useState(false);
  // A push waiting for the navigator, or for its title bar to be painted. Read as the navigator's
  // own state is, so that the push's commit is the one that takes the title bar away.
  const opening = useSyncExternalStore(onPendingPush, pendingScreen);
  const [shownOpening, setShownOpening] = useState(opening);
  if (opening !== shownOpening) {
    setShownOpening(opening);
    // Dropped before the navigator came (back, or its code could not come): the dashboard shows.
    if (!opening && !Navigator) setWaited(true);
  }

  // Before the first frame is painted: a tap kept from the copy asks for the navigator at once,
  // not a frame later.
  useLayoutEffect(() => {
    let active = true;
    const show = (now: boolean) => {
      loadNavigatorRoot().then(
        (component) => {
          // Drawn in slices between the page's input, and committed in no press (`CommitUnpressed`):
          // a tap meanwhile is answered at once.
          if (active) startTransition(() => setNavigator(() => component));
        },
        (error: unknown) => {
          log.error(error);
          // A tap that waited for it opens nothing, says so, and the next one tries again.
          if (now) showSorryBar(i18n.t('errors.somethingWentWrong'));
          dropPendingPush();
          if (active) setWaited(true);
        },
      );
    };
    const stopPresses = trackPresses();
    stopFollowingPresses = stopPresses;
    const stopWanted = onNavigatorWanted(() => show(true));
    const cancelIdle = direct ? (show(true), () => {}) : afterFirstFrame(() => show(false));
    const stopTap = takeFirstPaintTap(openKeptCard);
    const wait = direct ? setTimeout(() => setWaited(true), copyKeptAtMostMs) : undefined;
    return () => {
      clearTimeout(wait);
      active = false;
      stopPresses();
      stopWanted();
      cancelIdle();
      stopTap();
    };
  }, [direct]);

  const showFirst = !direct || waited;
  // The same element while nothing beneath changes: the opening title bar draws alone, and the
  // navigator is not drawn again under it.
  const beneath = useMemo(
    () =>
      Navigator ? (
        <CommitUnpressed onCommit={navigatorCommitted}>
          <Navigator />
        </CommitUnpressed>
      ) : showFirst ? (
        <FirstDashboard />
      ) : null,
    [Navigator, showFirst],
  );
  return (
    <>
      {/* Under an opening screen, the screen it covers is neither seen nor read out: one title
          at a time. It keeps its layout, so it shows again in the push's own commit. */}
      <View style={[styles.beneath, opening ? styles.covered : null]}>
        {/* What shows while the navigator's transition is held keeps showing: no fallback. */}
        <Suspense fallback={null}>{beneath}</Suspense>
      </View>
      {opening ? <PendingPushTitle screen={opening} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  beneath: { flex: 1 },
  // The web's own property, which React Native's style types do not list.
  covered: { visibility: 'hidden' } as ViewStyle,
});
