import { afterFirstFrame } from './afterFirstFrame';

// A finger on the screen or a mouse button held: the element under it must stay for the press's
// end and the click made of it. A press that has just ended counts until a frame and an idle
// moment later, by when both have been handled.
let touches = 0;
let buttons = 0;
let ending = false;
const pressed = () => touches > 0 || buttons > 0 || ending;
const releaseListeners = new Set<() => void>();

/** Follows the page's presses, for `whenUnpressed`; the returned call stops it. */
export function trackPresses(): () => void {
  let cancelEnd = () => {};
  const onPress = (update: () => void) => {
    update();
    if (touches > 0 || buttons > 0) return;
    ending = true;
    cancelEnd();
    cancelEnd = afterFirstFrame(() => {
      ending = false;
      for (const listener of [...releaseListeners]) listener();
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
    cancelEnd();
    touches = buttons = 0;
    ending = false;
    for (const [type, listener] of listeners) document.removeEventListener(type, listener, options);
  };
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
