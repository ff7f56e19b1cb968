import { afterFirstFrame } from './afterFirstFrame';

// A finger on the screen or a mouse button held: the element under it must stay for the press's
// end and the click made of it. A press that has just ended counts until a frame and an idle
// moment later, by when both have been handled.
let touches = 0;
let buttons = 0;
let ending = false;
const pressed = () => touches > 0 || buttons > 0 || ending;
const releaseListeners = new Set<() => void>();
const changeListeners = new Set<() => void>();

/** Runs what waits for the presses to end, once they have. */
function releaseWaiting(): void {
  for (const listener of [...releaseListeners]) listener();
}

/** Tells whoever follows presses, when whether one is on has changed. */
function changed(was: boolean): void {
  if (pressed() === was) return;
  for (const listener of [...changeListeners]) listener();
}

/** Follows the page's presses, for `whenUnpressed`; the returned call stops it. */
export function trackPresses(): () => void {
  let cancelEnd = () => {};
  const onPress = (update: () => void) => {
    const was = pressed();
    update();
    if (touches > 0 || buttons > 0) return changed(was);
    ending = true;
    changed(was);
    cancelEnd();
    cancelEnd = afterFirstFrame(() => {
      ending = false;
      changed(true);
      releaseWaiting();
    });
  };
  const onTouch = (event: Event) => onPress(() => (touches = (event as TouchEvent).touches.length));
  const onMouse = (event: Event) => onPress(() => (buttons = (event as MouseEvent).buttons));
  const options = { capture: true, passive: true };
  const listeners: [string, (event: Event) => void][] = [
    ['touchstart', onTouch],
    ['touchend', onTouch],
    ['touchcancel', onTouch],
    ['mousedown', onMouse],
    ['mouseup', onMouse],
  ];
  for (const [type, listener] of listeners) document.addEventListener(type, listener, options);
  return () => {
    const was = pressed();
    cancelEnd();
    touches = buttons = 0;
    ending = false;
    for (const [type, listener] of listeners) document.removeEventListener(type, listener, options);
    changed(was);
    releaseWaiting();
  };
}

/** Whether a press is on, or has just ended and its click may still come. */
export function isPressed(): boolean {
  return pressed();
}

/** Calls `listener` whenever a press starts or has ended and been handled; the returned call stops it. */
export function onPressChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => void changeListeners.delete(listener);
}

let released: Promise<void> | undefined;

/** Settles once nothing is pressed: the same promise for as long as the press lasts. */
export function whenReleased(): Promise<void> {
  if (!pressed()) return Promise.resolve();
  released ??= new Promise<void>((resolve) =>
    whenUnpressed(() => {
      released = undefined;
      resolve();
    }),
  );
  return released;
}

/** Runs `task` now if nothing is pressed, or once a press has ended and been handled. */
export function whenUnpressed(task: () => void): () => void {
  if (!pressed()) {
    task();
    return () => {};
  }
  const onRelease = () => {
    if (pressed()) return;
    releaseListeners.delete(onRelease);
    task();
  };
  releaseListeners.add(onRelease);
  return () => releaseListeners.delete(onRelease);
}
