import {
  type ComponentType,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';

import { i18n } from '../i18n/i18n';
import { afterFirstFrame } from '../lib/later/afterFirstFrame';
import { trackPresses, whenUnpressed } from '../lib/later/whenUnpressed';
import {
  dropPendingPush,
  onNavigatorWanted,
  onPendingPush,
  pendingScreen,
} from '../navigation/navigation';
import { log } from '../platform/log';
import { FirstDashboard } from '../screens/dashboard/FirstDashboard';
import { laterParts } from '../screens/laterParts';
import { providerOfCardLabel } from '../screens/providerLists/cardLabel';
import { openProvider } from '../screens/providerLists/openProvider';
import { showSorryBar } from '../ui/messageBar/showSorryBar';

import { copyKeptAtMostMs, keptFirstPaintLabel, takeFirstPaintTap } from './firstPaint/firstPaint';
import { OpeningScreen } from './OpeningScreen';

// The navigator, the pager and the drawer are a chunk of their own, evaluated once the first
// screen has drawn: the first screen's start then runs less code and holds less memory.
let navigation: Promise<ComponentType> | undefined;

function loadNavigation(): Promise<ComponentType> {
  // The side menu, which the full dashboard draws at once, comes with it; a lost one is fetched
  // again when the menu opens.
  laterParts.SideMenu.load().catch(() => {});
  navigation ??= import('./Navigation').then(
    (module) => module.Navigation,
    (error: unknown) => {
      // Fetched again when next asked for.
      navigation = undefined;
      throw error;
    },
  );
  return navigation;
}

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
  return provider !== undefined && provider.billUrl !== '';
}

/**
 * The web's first screens: a first dashboard drawn without the navigator, which takes over once
 * the thread is idle (without cutting a press short), or at once when a push or the first
 * dashboard's tabs or menu ask for it. A push shows its screen's title bar at once, over what is
 * there, until the navigator draws the screen. A tap kept from the first paint that opens a
 * provider draws no dashboard first: the navigator opens on that provider's screen.
 */
export function StartScreens() {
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
    let cancelSwap = () => {};
    const show = (now: boolean) => {
      loadNavigation().then(
        (component) => {
          if (!active) return;
          // Drawn and committed in this task: one that waits for a later task, or yields, could
          // commit under a press begun meanwhile, whose element would go before its end. Input
          // that comes during the swap waits for it.
          const swap = () => {
            // Nothing is swapped after this, so presses need no longer be followed.
            stopTracking();
            flushSync(() => setNavigator(() => component));
          };
          if (now) swap();
          else cancelSwap = whenUnpressed(swap);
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
    const stopTracking = trackPresses();
    const stopWanted = onNavigatorWanted(() => {
      cancelSwap();
      show(true);
    });
    const cancelIdle = direct ? (show(true), () => {}) : afterFirstFrame(() => show(false));
    const stopTap = takeFirstPaintTap(openKeptCard);
    const wait = direct ? setTimeout(() => setWaited(true), copyKeptAtMostMs) : undefined;
    return () => {
      clearTimeout(wait);
      active = false;
      stopTracking();
      stopWanted();
      cancelIdle();
      cancelSwap();
      stopTap();
    };
  }, [direct]);

  const showFirst = !direct || waited;
  const coveredFirst = !Navigator && opening !== undefined;
  // The same element while nothing beneath changes: the opening title bar draws alone, and the
  // navigator is not drawn again under it.
  const beneath = useMemo(
    () =>
      Navigator ? <Navigator /> : showFirst ? <FirstDashboard covered={coveredFirst} /> : null,
    [Navigator, showFirst, coveredFirst],
  );
  return (
    <>
      {beneath}
      {opening ? <OpeningScreen screen={opening} /> : null}
    </>
  );
}
