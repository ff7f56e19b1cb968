import type { GestureResponderEvent } from 'react-native';

import { pressOnTouchEnd } from './pressOnTouchEnd.web';

/** A press-out as react-native-web's responder system gives it: its DOM event's type and state. */
function pressOut(type: string, { cancelable = true } = {}) {
  let prevented = false;
  const event = {
    nativeEvent: { type, cancelable },
    preventDefault: jest.fn(() => void (prevented ||= cancelable)),
    isDefaultPrevented: () => prevented,
  };
  return event as typeof event & GestureResponderEvent;
}

describe('a press that ends on the web', () => {
  test.each([
    ['a touch lifted on the card', pressOut('touchend'), 1],
    // The browser keeps a touch's end once it scrolls, and then makes no click of it either.
    ['a touch lifted while the page scrolls', pressOut('touchend', { cancelable: false }), 0],
    // The responder system ends a press on the scroll or the move that took the touch over.
    ['a press taken over by a scroll', pressOut('scroll'), 0],
    ['a press taken over by a swipe', pressOut('touchmove'), 0],
    // A mouse or a key presses with the click, as before.
    ['a mouse button let go', pressOut('mouseup'), 0],
    ['a key let go', pressOut('keyup'), 0],
  ])('%s', (_case, event, presses) => {
    const onPress = jest.fn();
    pressOnTouchEnd(onPress)(event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.isDefaultPrevented()).toBe(presses === 1);
  });

  it('does not ask to call off an end the browser will not, which it would warn of', () => {
    const event = pressOut('touchend', { cancelable: false });
    pressOnTouchEnd(() => {})(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
