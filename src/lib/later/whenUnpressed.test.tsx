/*
 * Plays presses by hand and checks that waiting work runs after the press has ended and an idle
 * moment has gone by. Touch and mouse events go to an `EventTarget` set as the global `document`,
 * and `afterFirstFrame` is replaced by a queue that `passIdle` empties. A release thus takes two
 * steps, the end event and then `passIdle`, and tests look at the state between them. The last
 * group runs the same sequence through a React transition.
 */
import { act, render, screen } from '@testing-library/react-native';
import { startTransition, Suspense, useState } from 'react';
import { Text } from 'react-native';

import { CommitUnpressed } from './CommitUnpressed';
import {
  isPressed,
  onPressChange,
  trackPresses,
  whenReleased,
  whenUnpressed,
} from './whenUnpressed';

// The frame and idle moment after a press's end, let pass by hand.
let mockIdle: (() => void)[] = [];
// Jest lifts this call above the imports and lets its factory use outside variables whose names
// begin with `mock`, hence the name of the queue.
jest.mock('./afterFirstFrame', () => ({
  afterFirstFrame: (task: () => void) => {
    mockIdle.push(task);
    return () => (mockIdle = mockIdle.filter((entry) => entry !== task));
  },
}));

function passIdle(): void {
  // The queue is swapped out before its tasks run, so a task queued by one of them waits for the
  // next `passIdle`.
  const due = mockIdle;
  mockIdle = [];
  for (const task of due) task();
}

// The page's document, as far as presses go: where they are heard.
const page = new EventTarget();
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

/** An event as the browser sends it, with what it says of the fingers or buttons still down. */
function send(type: string, state: object): void {
  const event = new Event(type);
  // A plain `Event` has neither `touches` nor `buttons`, so they are added to this one.
  for (const [key, value] of Object.entries(state)) Object.defineProperty(event, key, { value });
  page.dispatchEvent(event);
}

/**
 * `fingers` counts those still down after the event: of two fingers, lifting one is a touchend
 * with 1, lifting the other a touchend with 0.
 */
function touch(type: 'touchstart' | 'touchend' | 'touchcancel', fingers: number): void {
  send(type, { touches: { length: fingers } });
}

function mouse(type: 'mousedown' | 'mouseup', buttons: number): void {
  send(type, { buttons });
}

let stopTracking = () => {};
beforeEach(() => {
  mockIdle = [];
  stopTracking = trackPresses();
});
afterEach(() => stopTracking());

describe('a swap that waits for presses to end', () => {
  it('runs at once when nothing is pressed', () => {
    const task = jest.fn();
    whenUnpressed(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a finger lifted', () => touch('touchstart', 1), () => touch('touchend', 0)],
    ['a touch cancelled', () => touch('touchstart', 1), () => touch('touchcancel', 0)],
    ['a mouse button let go', () => mouse('mousedown', 1), () => mouse('mouseup', 0)],
  ])(
    'waits, after %s, for the frame and idle moment in which its click lands',
    (_case, down, up) => {
      const task = jest.fn();
      down();
      whenUnpressed(task);
      up();
      expect(task).not.toHaveBeenCalled();
      passIdle();
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('waits for the last of two fingers', () => {
    const task = jest.fn();
    touch('touchstart', 1);
    touch('touchstart', 2);
    whenUnpressed(task);
    touch('touchend', 1);
    passIdle();
    expect(task).not.toHaveBeenCalled();
    touch('touchend', 0);
    passIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('counts a press that has just ended, whose click may still come', () => {
    const task = jest.fn();
    touch('touchstart', 1);
    touch('touchend', 0);
    whenUnpressed(task);
    expect(task).not.toHaveBeenCalled();
    passIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits again for a press that starts before the idle moment', () => {
    const task = jest.fn();
    touch('touchstart', 1);
    whenUnpressed(task);
    touch('touchend', 0);
    touch('touchstart', 1);
    // This idle moment falls within the second press, so the first touchend must not let the task
    // run.
    passIdle();
    expect(task).not.toHaveBeenCalled();
    touch('touchend', 0);
    passIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const task = jest.fn();
    touch('touchstart', 1);
    whenUnpressed(task)();
    touch('touchend', 0);
    passIdle();
    expect(task).not.toHaveBeenCalled();
  });
});

describe('what follows presses', () => {
  it('hears a press start, and its end only once the end has been handled', () => {
    const heard: boolean[] = [];
    const stop = onPressChange(() => heard.push(isPressed()));
    touch('touchstart', 1);
    touch('touchstart', 2);
    touch('touchend', 0);
    // The second finger brings no further call, as the state was already pressed, and touchend
    // alone brings none until `passIdle`.
    expect(heard).toEqual([true]);
    passIdle();
    expect(heard).toEqual([true, false]);
    stop();
  });

  it('waits for one release per press, which stopping the tracking gives too', async () => {
    touch('touchstart', 1);
    const released = whenReleased();
    // `CommitUnpressed` hands this promise to `use` while rendering; a new one each time would
    // look to React like a new wait.
    expect(whenReleased()).toBe(released);
    touch('touchend', 0);
    passIdle();
    await released;
    mouse('mousedown', 1);
    const next = whenReleased();
    expect(next).not.toBe(released);
    // The button is still down, so `next` can settle only through the stop. `afterEach` calls the
    // same function again, so it has to bear a second call.
    stopTracking();
    await next;
    expect(isPressed()).toBe(false);
  });
});

describe('a transition that brings in what may not commit under a press', () => {
  let bringIn = () => {};
  function Swap({ onCommit }: { onCommit: () => void }) {
    const [swapped, setSwapped] = useState(false);
    // Set anew on each render, so that a test can start the transition from outside the component.
    bringIn = () => startTransition(() => setSwapped(true));
    return (
      <Suspense fallback={<Text>fallback</Text>}>
        {swapped ? (
          <CommitUnpressed onCommit={onCommit}>
            <Text>new</Text>
          </CommitUnpressed>
        ) : (
          <Text>old</Text>
        )}
      </Suspense>
    );
  }

  it('keeps what shows while a press is on and until its end is handled, then commits once', async () => {
    const onCommit = jest.fn();
    render(<Swap onCommit={onCommit} />);
    touch('touchstart', 1);
    await act(async () => bringIn());
    // The suspended update is a transition and the boundary already shows content, so React keeps
    // 'old' rather than the fallback.
    expect(screen.getByText('old')).toBeOnTheScreen();
    touch('touchend', 0);
    // Flushes React's work without an idle moment, showing that touchend by itself does not free
    // the commit.
    await act(async () => {});
    expect(screen.getByText('old')).toBeOnTheScreen();
    await act(async () => passIdle());
    expect(screen.getByText('new')).toBeOnTheScreen();
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  it('commits at once when nothing is pressed', async () => {
    const onCommit = jest.fn();
    render(<Swap onCommit={onCommit} />);
    await act(async () => bringIn());
    expect(screen.getByText('new')).toBeOnTheScreen();
    expect(onCommit).toHaveBeenCalledTimes(1);
  });
});
