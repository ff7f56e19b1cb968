/*
 * Plays a bar's slides on fake timers and checks that the exit retraces the entry backwards,
 * whether the shown time ran out or `leave` was called. A listener on `translateY` records the
 * position, so no view is rendered. Both cases must first come to rest at 0.
 */
import { createBarMotion, shownDuration, slideDuration } from './barMotion';

const hidden = -100;
const quarter = slideDuration / 4;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function startBar() {
  const gone = jest.fn();
  const motion = createBarMotion(hidden, gone);
  let position = hidden;
  motion.translateY.addListener(({ value }) => {
    position = value;
  });
  motion.start();
  return { motion, gone, position: () => position };
}

/** Where the bar is after each of the next three quarters of a slide. */
function quarterPositions(bar: ReturnType<typeof startBar>): number[] {
  return [1, 2, 3].map(() => {
    jest.advanceTimersByTime(quarter);
    return bar.position();
  });
}

describe('a message bar slide', () => {
  it.each<[string, (bar: ReturnType<typeof startBar>) => void]>([
    ['when its time is up', () => jest.advanceTimersByTime(shownDuration)],
    ['when it is asked to leave early', (bar) => bar.motion.leave()],
  ])('leaves the way it came in, played backwards, %s', (_, endShownTime) => {
    const bar = startBar();
    const entry = quarterPositions(bar);
    jest.advanceTimersByTime(quarter);
    expect(bar.position()).toBe(0);

    endShownTime(bar);
    // Reversed, the exit at 750, 500 and 250 ms lines up with the entry at 250, 500 and 750.
    const exit = quarterPositions(bar).reverse();
    // A frame's worth of slack either way.
    exit.forEach((value, i) => expect(Math.abs(value - entry[i]!)).toBeLessThan(3));

    // The extra 50 ms lets the slide's final frame land.
    jest.advanceTimersByTime(quarter + 50);
    expect(bar.position()).toBe(hidden);
    expect(bar.gone).toHaveBeenCalledTimes(1);
  });
});
