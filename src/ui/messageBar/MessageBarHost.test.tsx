/*
 * Runs the whole app on a fake clock and checks how message bars queue, drop duplicates and react
 * to the back button. Tests open a provider's entry screen, submit it empty to raise the
 * wrong-number bar, and put other bars straight into the queue. Alerts on screen tell whether a
 * bar is showing; announcements count the bars shown so far.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { electricityProviders } from '#/catalogue/providers';
import { log } from '#/platform/log';
import { renderApp, topScreen } from '#/testing/renderApp';

import { messageBarQueue } from './messageBarQueue';
import { shownDuration, slideDuration } from './MessageBarView';

/**
 * openIescoEntry looks for a button with "IESCO" and this name, so IESCO has to stay first in the
 * catalogue.
 */
const iesco = electricityProviders()[0]!;
/** A bar's whole life: in, shown, out. */
const barTime = slideDuration + shownDuration + slideDuration;
/**
 * Also the error of each measured wait, hence the steps of slack in the expectations.
 */
const step = 50;

let user: ReturnType<typeof userEvent.setup>;
let announce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, the delays inside userEvent would wait on a clock that nobody moves.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  // Spying on a method that is already spied returns the same spy with its old calls, which would
  // spoil the counts.
  announce.mockClear();
});

afterEach(() => {
  // Pending timers run while the clock is still fake, so none of this test's are left behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function openIescoEntry() {
  renderApp();
  await user.press(await screen.findByRole('button', { name: `IESCO ${iesco.name}` }));
  return screen.getByRole('button', { name: 'SUBMIT & CHECK BILL' });
}

/** Another bar than the wrong-number one, for the queue to hold beside it. */
function enqueueOther(message: string) {
  act(() => messageBarQueue.enqueue({ title: 'Note', message, backgroundColor: '#000000' }));
}

const barsOnScreen = () => screen.queryAllByRole('alert').length;
const barsAnnounced = () => announce.mock.calls.length;

/** Lets time pass in small steps until `done` holds; gives the time that took. */
function timeUntil(done: () => boolean, limit = 4 * barTime): number {
  // The fake clock moves Date too. A condition that already holds gives 0.
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > limit) throw new Error('waited too long');
    act(() => jest.advanceTimersByTime(step));
  }
  return Date.now() - start;
}

describe('invalid-reference message bars', () => {
  it('queue: three different bars show one after another, each for its own time', async () => {
    const submit = await openIescoEntry();
    const firstAsked = Date.now();
    await user.press(submit);
    enqueueOther('first other');
    enqueueOther('second other');
    expect(barsOnScreen()).toBe(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Sorry!Please Enter Valid Ref#');
    expect(announce).toHaveBeenLastCalledWith('Sorry! Please Enter Valid Ref#');

    // The left part is read before the wait starts, so time spent on the press is counted once.
    const secondAt = Date.now() - firstAsked + timeUntil(() => barsAnnounced() === 2);
    expect(secondAt).toBeGreaterThanOrEqual(barTime);
    expect(secondAt).toBeLessThanOrEqual(barTime + 4 * step);
    expect(barsOnScreen()).toBe(1);

    // The wait may begin up to a step after the second bar came on, so it can measure that much
    // short.
    expect(timeUntil(() => barsAnnounced() === 3)).toBeGreaterThanOrEqual(barTime - step);
    expect(barsOnScreen()).toBe(1);
    expect(timeUntil(() => barsOnScreen() === 0)).toBeGreaterThanOrEqual(barTime - step);

    act(() => jest.advanceTimersByTime(2 * barTime));
    expect(barsAnnounced()).toBe(3);
  });

  it('back closes the showing bar instead of leaving, and leaves once the bars have gone', async () => {
    const submit = await openIescoEntry();
    await user.press(submit);
    enqueueOther('waiting');
    const back = screen.getByRole('button', { name: 'Back' });

    await user.press(back);
    expect(topScreen().kind).toBe('ElectricityReferenceScreen');
    // The first bar slides away at once; the second then comes on for its full time.
    expect(timeUntil(() => barsAnnounced() === 2)).toBeLessThanOrEqual(slideDuration + step);
    // Stops 200 ms short of a full life, so the second bar must still be up.
    act(() => jest.advanceTimersByTime(barTime - 4 * step));
    expect(barsOnScreen()).toBe(1);

    await user.press(back);
    expect(topScreen().kind).toBe('ElectricityReferenceScreen');
    expect(timeUntil(() => barsOnScreen() === 0)).toBeLessThanOrEqual(slideDuration + step);

    await user.press(back);
    expect(topScreen().kind).toBe('DashboardScreen');
  });

  it('ten wrong submits in a row give one bar, not a queue of the same bar', async () => {
    const submit = await openIescoEntry();
    for (let tap = 0; tap < 10; tap += 1) await user.press(submit);
    expect(barsOnScreen()).toBe(1);
    // Counted from the last tap: repeats don't prolong the bar.
    expect(timeUntil(() => barsOnScreen() === 0)).toBeLessThanOrEqual(barTime + step);
    act(() => jest.advanceTimersByTime(3 * barTime));
    expect(barsAnnounced()).toBe(1);
  });

  it('a bar the same as one waiting behind another is not queued twice', async () => {
    const submit = await openIescoEntry();
    enqueueOther('showing');
    await user.press(submit);
    await user.press(submit);
    // Matches the bar on screen, not a waiting one, and is dropped as well.
    enqueueOther('showing');
    expect(messageBarQueue.getState().waiting.map((bar) => bar.message)).toEqual([
      'Please Enter Valid Ref#',
    ]);
    act(() => jest.advanceTimersByTime(4 * barTime));
    expect(barsAnnounced()).toBe(2);
  });

  it('the same bar again once the first has gone shows again', async () => {
    const submit = await openIescoEntry();
    await user.press(submit);
    // Duplicates are dropped only while their twin is showing or waiting, so the first must be
    // gone.
    timeUntil(() => barsOnScreen() === 0);
    await user.press(submit);
    expect(barsOnScreen()).toBe(1);
    expect(barsAnnounced()).toBe(2);
  });
});
