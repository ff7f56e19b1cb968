import type { GestureResponderEvent } from 'react-native';

/**
 * A press-out handler that presses at once when a touch ends on the element. On a phone the
 * responder system already presses on release, so there is none here.
 */
export function pressOnTouchEnd(
  _onPress: () => void,
): ((event: GestureResponderEvent) => void) | undefined {
  return undefined;
}
