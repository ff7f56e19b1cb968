import { Animated, Easing, PanResponder } from 'react-native';

/** Far enough past the edge it hides behind that the whole bar is out of sight. */
export const barHiddenOffset = 300;

/** The message bar's and the undo bar's frame: 10 from each side, 16 inside, round corners. */
export const barFrame = {
  position: 'absolute',
  left: 10,
  right: 10,
  padding: 16,
  borderRadius: 15,
} as const;

export const slideDuration = 1000;
export const shownDuration = 3000;
/** An upward drag this long, or an upward fling, sends the bar away. */
const dismissDistance = 30;
const dismissVelocity = 0.3;

// Ease-out circular on the way in; the way out is the same slide played backwards.
const slideInEasing = Easing.bezier(0.075, 0.82, 0.165, 1.0);
const slideOutEasing = (t: number) => 1 - slideInEasing(1 - t);

/**
 * The life of one bar: slide in, stay for its time, slide out. A drag moves it, a swipe towards
 * `hidden` (above the screen when negative, below it when positive) or `leave` sends it away
 * early. Driven from JavaScript, as a drag sets the same value.
 */
export function createBarMotion(hidden: number, onGone: () => void, shownFor = shownDuration) {
  const translateY = new Animated.Value(hidden);
  // Drags and swipes count towards the side the bar hides on.
  const away = hidden < 0 ? -1 : 1;
  let running: Animated.CompositeAnimation | null = null;
  let leaving = false;
  let shownTimeStarted = false;

  const slide = (toValue: number, easing: (t: number) => number, done: () => void) => {
    running?.stop();
    const animation = Animated.timing(translateY, {
      toValue,
      duration: slideDuration,
      easing,
      useNativeDriver: false,
    });
    running = animation;
    animation.start(({ finished }) => {
      if (!finished || running !== animation) return;
      running = null;
      done();
    });
  };

  // A swipe keeps its own speed as it goes; otherwise the bar leaves the way it came in.
  const leave = (swiped = false) => {
    if (leaving) return;
    leaving = true;
    slide(hidden, swiped ? slideInEasing : slideOutEasing, onGone);
  };

  const startShownTime = () => {
    if (shownTimeStarted) return;
    shownTimeStarted = true;
    // The bar's own time runs beside any drag, so a touch does not keep it up for ever.
    Animated.delay(shownFor).start(({ finished }) => {
      if (finished) leave();
    });
  };

  const settle = () => slide(0, slideInEasing, startShownTime);

  return {
    translateY,
    start: settle,
    leave: () => leave(),
    stop: () => running?.stop(),
    grab: () => {
      if (!leaving) running?.stop();
    },
    drag: (dy: number) => {
      if (!leaving) translateY.setValue(Math.max(0, dy * away) * away);
    },
    release: (dy: number, vy: number) => {
      if (leaving) return;
      if (dy * away > dismissDistance || vy * away > dismissVelocity) leave(true);
      else settle();
    },
  };
}

export type BarMotion = ReturnType<typeof createBarMotion>;

/** A vertical drag moves the bar with the finger; a horizontal one is left to what lies under it. */
export function barPanResponder(motion: BarMotion) {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dy) > 5 && Math.abs(dy) > Math.abs(dx),
    onPanResponderGrant: motion.grab,
    onPanResponderMove: (_, { dy }) => motion.drag(dy),
    onPanResponderRelease: (_, { dy, vy }) => motion.release(dy, vy),
    onPanResponderTerminate: () => motion.release(0, 0),
  });
}
