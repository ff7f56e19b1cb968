import type {
  EventListenerCallback,
  NavigationContainerEventMap,
  NavigationContainerRef,
  StackActionType,
} from '@react-navigation/native';

import type { ScreenKind, ScreenParams } from '#/root/screens';

import { titleBeforePush } from './titleBeforePush';

export type { ScreenKind, ScreenParams };

type Container = NavigationContainerRef<ScreenParams>;
type ContainerEvent = 'ready' | 'state';
type Listener = EventListenerCallback<NavigationContainerEventMap, ContainerEvent>;

/**
 * The navigator's container, for code outside the screens; given to `NavigationContainer` as its
 * ref. Ours rather than the library's, so that what asks for the navigator before its code is in
 * (the first screen's taps, reminders) does not load it: listeners added before the container
 * mounts are attached to it when it does.
 */
function createNavigationRef() {
  let container: Container | null = null;
  const pending = new Map<Listener, ContainerEvent>();
  return {
    get current(): Container | null {
      return container;
    },
    set current(value: Container | null) {
      container = value;
      if (value) for (const [listener, event] of pending) value.addListener(event, listener);
    },
    isReady: (): boolean => container?.isReady() ?? false,
    addListener(event: ContainerEvent, listener: Listener): () => void {
      pending.set(listener, event);
      const off = container?.addListener(event, listener);
      return () => {
        pending.delete(listener);
        off?.();
        // Added to a container that mounted later.
        container?.removeListener(event, listener);
      };
    },
    dispatch(action: StackActionType): void {
      container?.dispatch(action);
    },
    canGoBack: (): boolean => container?.canGoBack() ?? false,
    getRootState: () => container?.getRootState(),
    getCurrentRoute: () => container?.getCurrentRoute(),
  };
}

export const navigationRef = createNavigationRef();

// The stack's actions as plain objects (their documented form), so that this module loads no
// navigator code.
const stackActions = {
  push: (name: string, params?: object): StackActionType => ({
    type: 'PUSH',
    payload: { name, params },
  }),
  pop: (): StackActionType => ({ type: 'POP', payload: { count: 1 } }),
  popToTop: (): StackActionType => ({ type: 'POP_TO_TOP' }),
  replace: (name: string, params?: object): StackActionType => ({
    type: 'REPLACE',
    payload: { name, params },
  }),
};

type ParamsArg<K extends ScreenKind> = ScreenParams[K] extends undefined ? [] : [ScreenParams[K]];

function topKind(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.routes.length - 1]?.name;
}

/**
 * Who draws the navigator when a push needs it: the first screen, on the web, draws without it
 * until it is asked for or the thread is idle.
 */
let navigatorWanted: (() => void) | undefined;

/** Registers what mounts the navigator on demand; the returned call unregisters it. */
export function onNavigatorWanted(mount: () => void): () => void {
  navigatorWanted = mount;
  return () => {
    if (navigatorWanted === mount) navigatorWanted = undefined;
  };
}

/** Asks for the navigator now, where it is drawn on demand. */
export function wantNavigator(): void {
  navigatorWanted?.();
}

/** The screen a waiting push opens, so that its title bar can show before the stack draws it. */
export interface PendingScreen {
  kind: ScreenKind;
  params: object | undefined;
}

// A push asked for while the navigator is mounting (a tap that lands in the frame between the
// first screen's drawing and the navigator's effects), or before its code is in: made once it can
// take it. On the web, also one whose title bar is drawn first: made once that is painted.
let pendingPush: { push: () => void; stop: () => void; screen: PendingScreen } | undefined;
const pendingListeners = new Set<() => void>();

function setPendingPush(next: typeof pendingPush): void {
  pendingPush = next;
  for (const listener of [...pendingListeners]) listener();
}

/** Makes the push that waits, unless it has been dropped or another one waits. */
function makePending(push: () => void): void {
  if (pendingPush?.push !== push) return;
  // In the same task as the push: what shows the waiting screen goes in the push's commit.
  setPendingPush(undefined);
  if (navigationRef.isReady()) push();
}

function pushWhenReady(push: () => void, screen: PendingScreen): void {
  // As for a quick second tap, the first push asked for wins.
  if (pendingPush) return;
  const stop = navigationRef.addListener('ready', () => {
    stop();
    // After the rest of the mount's effects, which write the first browser history entry: a push
    // made before it would leave browser back with no dashboard to go to.
    queueMicrotask(() => makePending(push));
  });
  setPendingPush({ push, stop, screen });
}

function pushAfterTitle(push: () => void, screen: PendingScreen): void {
  if (pendingPush) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // After the frame that shows the title bar has been painted.
  const frame = requestAnimationFrame(() => (timer = setTimeout(() => makePending(push), 0)));
  const stop = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  setPendingPush({ push, stop, screen });
}

/** Whether a push waits to be made: for the navigator, which then opens on it, or for its title bar. */
export function pushPending(): boolean {
  return pendingPush !== undefined;
}

/** The screen a waiting push opens, if one waits. */
export function pendingScreen(): PendingScreen | undefined {
  return pendingPush?.screen;
}

/** Calls `listener` whenever a push starts or stops waiting; the returned call stops it. */
export function onPendingPush(listener: () => void): () => void {
  pendingListeners.add(listener);
  return () => void pendingListeners.delete(listener);
}

/**
 * Drops a waiting push: back before it was made, or a navigator that could not be loaded, after
 * which the next tap tries again.
 */
export function dropPendingPush(): void {
  pendingPush?.stop();
  if (pendingPush) setPendingPush(undefined);
}

/**
 * Pushes a screen of `kind`. A push of the kind already on top is dropped silently, so a quick
 * second tap never stacks a second copy of the same screen. A push while the navigator is still
 * mounting, or not yet drawn, is made once it is ready; with no navigator at all, it is dropped.
 * On the web, a push is made a frame after its title bar shows.
 */
export function pushScreen<K extends ScreenKind>(kind: K, ...params: ParamsArg<K>): void {
  const push = () => {
    if (topKind() !== kind) navigationRef.dispatch(stackActions.push(kind, params[0]));
  };
  const screen = { kind, params: params[0] };
  if (navigationRef.isReady()) {
    if (!titleBeforePush) push();
    else if (topKind() !== kind) pushAfterTitle(push, screen);
  } else if (navigationRef.current) pushWhenReady(push, screen);
  else if (navigatorWanted) {
    pushWhenReady(push, screen);
    navigatorWanted();
  }
}

/**
 * Puts a screen in place of the one on top, which is `kind` too (a bill page for another of its
 * provider's addresses): back then leaves both. Nothing happens unless the stack is up with one.
 */
export function replaceTopScreen<K extends ScreenKind>(kind: K, ...params: ParamsArg<K>): void {
  if (navigationRef.isReady() && topKind() === kind)
    navigationRef.dispatch(stackActions.replace(kind, params[0]));
}

/** Leaves the screen on top; back on a screen that is still opening drops its push. */
export function popScreen(): void {
  if (pendingPush) dropPendingPush();
  else if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(stackActions.pop());
}

/** Back to the dashboard, whatever is open or opening over it. */
export function popToDashboard(): void {
  dropPendingPush();
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(stackActions.popToTop());
}
