import type { GestureResponderEvent } from 'react-native';

/**
 * A press-out handler that presses at once when a touch ends on the element. react-native-web
 * presses only on the click the browser makes of the touch, which comes a task or two later (the
 * touch's end, then its mouse events): about a third of the time from tap to pushed title.
 *
 * Calling off the touch's end stops that click, so the press happens once, and nothing the press
 * opens takes a click meant for the card. The browser will not let the end be called off once
 * the touch has started to scroll, and then nothing is pressed, as with the click. A press the
 * responder system ended for a scroll or a swipe ends on another event, so it presses nothing.
 */
export function pressOnTouchEnd(onPress: () => void): (event: GestureResponderEvent) => void {
  return (event) => {
    const end = event.nativeEvent as { type?: string; cancelable?: boolean };
    // Asking to call off an end that cannot be is refused with a warning on the console.
    if (end.type !== 'touchend' || end.cancelable === false) return;
    event.preventDefault();
    if (event.isDefaultPrevented()) onPress();
  };
}
