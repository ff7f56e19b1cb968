import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { afterFirstFrame } from './afterFirstFrame';
import { lazyScreen } from './lazyScreen';
import { useMountLater } from './useMountLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the next frame and the idle moment after it pass. */
function passFrameAndIdle() {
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

describe('lazyScreen', () => {
  const Loaded: ComponentType<object> = () => <Text>the screen</Text>;

  function deferred() {
    let settle!: {
      resolve: (value: ComponentType<object>) => void;
      reject: (error: Error) => void;
    };
    const promise = new Promise<ComponentType<object>>(
      (resolve, reject) => (settle = { resolve, reject }),
    );
    return { promise, ...settle };
  }

  it('shows nothing until the code is in, then the screen', async () => {
    const load = deferred();
    const { component: Screen } = lazyScreen(() => load.promise);
    render(<Screen />);
    expect(screen.queryByText('the screen')).toBeNull();
    await act(async () => load.resolve(Loaded));
    expect(screen.getByText('the screen')).toBeOnTheScreen();
  });

  it('draws a preloaded screen in its first render, loading its code once', async () => {
    const load = jest.fn(async () => Loaded);
    const { component: Screen, preload } = lazyScreen(load);
    await act(() => preload());
    await act(() => preload());
    render(<Screen />);
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const load = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Loaded);
    const { component: Screen, preload } = lazyScreen(load);
    await expect(preload()).rejects.toThrow('offline');
    await act(() => preload());
    render(<Screen />);
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
