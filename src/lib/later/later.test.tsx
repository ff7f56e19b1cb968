/*
 * Checks how work and parts are put off until the first frame is out. Fake timers hold back frames
 * and idle moments, so a test sees the first frame as it stands and then moves time on through
 * `passFrameAndIdle`. The hook and the scheduler are tested that way, while the `laterPart` tests
 * settle promises and count the loader's calls to show when code is fetched or evaluated and when
 * an earlier result is used again.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { afterFirstFrame } from './afterFirstFrame';
import { laterPart } from './laterPart';
import { useMountLater } from './useMountLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the next frame and the idle moment after it pass. */
function passFrameAndIdle() {
  // The frame callback is what schedules the idle callback or zero timeout, and
  // `runOnlyPendingTimers` leaves timers added during its run alone, so one call would stop short
  // of the task.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

function Probe({ needed }: { needed: boolean }) {
  return <Text>{useMountLater(needed) ? 'mounted' : 'waiting'}</Text>;
}

describe('useMountLater', () => {
  it.each([
    ['asked for at once', 'mounted', true],
    ['not asked for', 'waiting', false],
  ])('on the first frame, when %s, shows %s', (_case, first, needed) => {
    render(<Probe needed={needed} />);
    expect(screen.getByText(first)).toBeOnTheScreen();
    passFrameAndIdle();
    expect(screen.getByText('mounted')).toBeOnTheScreen();
  });

  it('mounts in the render that asks for it, and stays mounted when no longer asked for', () => {
    const view = render(<Probe needed={false} />);
    // No timers are run in this test, so 'mounted' can come only from `needed`; the state set
    // during that render keeps it true after `needed` goes back to false.
    view.rerender(<Probe needed />);
    expect(screen.getByText('mounted')).toBeOnTheScreen();
    view.rerender(<Probe needed={false} />);
    expect(screen.getByText('mounted')).toBeOnTheScreen();
  });
});

describe('afterFirstFrame', () => {
  it('runs the task after a frame, and not at all once cancelled', () => {
    const ran = jest.fn();
    const cancelled = jest.fn();
    afterFirstFrame(ran);
    afterFirstFrame(cancelled)();
    expect(ran).not.toHaveBeenCalled();
    passFrameAndIdle();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('laterPart', () => {
  const Loaded: ComponentType<object> = () => <Text>the part</Text>;

  function deferred() {
    let settle!: {
      resolve: (value: ComponentType<object>) => void;
      reject: (error: Error) => void;
    };
    // The executor runs synchronously, so `settle` is filled before it is spread below.
    const promise = new Promise<ComponentType<object>>(
      (resolve, reject) => (settle = { resolve, reject }),
    );
    return { promise, ...settle };
  }

  it('draws a part whose module is in the bundle in its first render, evaluating it once', () => {
    const evaluate = jest.fn(() => Loaded);
    const { Component: Part } = laterPart(evaluate);
    expect(evaluate).not.toHaveBeenCalled();
    render(<Part />);
    expect(screen.getByText('the part')).toBeOnTheScreen();
    // A second, separate mount: the evaluated component is kept in `laterPart`'s closure, not in
    // the mounted view, so the count stays at one.
    render(<Part />);
    expect(evaluate).toHaveBeenCalledTimes(1);
  });

  it('shows its fallback until a chunk is in, then the part', async () => {
    const load = deferred();
    const { Component: Part } = laterPart(() => load.promise, <Text>blank</Text>);
    render(<Part />);
    expect(screen.getByText('blank')).toBeOnTheScreen();
    await act(async () => load.resolve(Loaded));
    expect(screen.getByText('the part')).toBeOnTheScreen();
    expect(screen.queryByText('blank')).toBeNull();
  });

  it('draws a preloaded chunk in its first render, fetching it once', async () => {
    const fetchChunk = jest.fn(async () => Loaded);
    const { Component: Part, load } = laterPart(fetchChunk);
    await act(() => load());
    await act(() => load());
    render(<Part />);
    expect(screen.getByText('the part')).toBeOnTheScreen();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('fetches a chunk again after a failed fetch', async () => {
    const fetchChunk = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('offline'));
    fetchChunk.mockResolvedValueOnce(Loaded);
    const { Component: Part, load } = laterPart(fetchChunk);
    // The rejection clears the promise in flight; if it stayed, the next `load` would return the
    // same failure and the count below would be 1, not 2.
    await expect(load()).rejects.toThrow('offline');
    await act(() => load());
    render(<Part />);
    expect(screen.getByText('the part')).toBeOnTheScreen();
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('gives a module that throws as it is evaluated to the error boundary, as a rejected load', async () => {
    // The loader throws before it returns anything; `load` catches that and rejects, so callers
    // have one kind of failure to handle.
    const { load } = laterPart(() => {
      throw new Error('module broke');
    });
    await expect(load()).rejects.toThrow('module broke');
  });
});
