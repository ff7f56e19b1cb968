/*
 * Runs `watchReturn` with the app's state changes and the clock both played by hand. Each test's
 * `emit` delivers a state to the listener the watch registered, and `settled` then tells whether
 * the promise from `back` has resolved.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { ReturnWatch } from './types';

// The Jest set-up swaps this port for a fake; here the real one runs over React Native's AppState.
const { watchReturn } = jest.requireActual<{ watchReturn: () => ReturnWatch }>('./index');

/**
 * Set when the watch subscribes, so `watchReturn` has to run before a test emits.
 */
let emit: (state: AppStateStatus) => void;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * A promise's state can't be read directly. Advancing by 0 ms lets pending callbacks run without
 * using up any of the wait.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

describe('watchReturn', () => {
  it.each([
    ['away in the background, then back', ['background', 'active'], true],
    ['away as inactive, then back', ['inactive', 'active'], true],
    ['still away', ['background'], false],
    ['only ever active', ['active'], false],
  ] as const)('%s', async (_, states, back) => {
    const watch = watchReturn();
    const returned = watch.back(3_000);
    for (const state of states) emit(state);
    expect(await settled(returned)).toBe(back);
  });

  it('counts a leave reported before it was asked to wait', async () => {
    const watch = watchReturn();
    emit('background');
    const returned = watch.back(3_000);
    // The 3,000 ms timer fires in here, but finds the app already gone and leaves the promise
    // pending.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await settled(returned)).toBe(false);
    emit('active');
    expect(await settled(returned)).toBe(true);
    expect(remove).toHaveBeenCalled();
  });

  it('settles when the app never left within the wait', async () => {
    const returned = watchReturn().back(3_000);
    await jest.advanceTimersByTimeAsync(2_999);
    expect(await settled(returned)).toBe(false);
    // `settled` added no time, so this reaches exactly 3,000 ms.
    await jest.advanceTimersByTimeAsync(1);
    expect(await settled(returned)).toBe(true);
    expect(remove).toHaveBeenCalled();
  });
});
