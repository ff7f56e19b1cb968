/*
 * Mounts the bar on fake timers and steps the clock to just before and just after its end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UndoBar } from './UndoBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the undo bar', () => {
  it('slides in for a second, stays 6 s, then slides out for a second before it is gone', () => {
    const gone = jest.fn();
    render(
      <UndoBar
        message="“Home” deleted"
        actionLabel="UNDO"
        onAction={() => {}}
        onGone={gone}
        bottom={0}
      />,
    );
    expect(screen.getByRole('button', { name: 'UNDO' })).toBeOnTheScreen();
    // In, then just short of its 6 s and the slide out.
    act(() => jest.advanceTimersByTime(1_000 + 6_000 + 900));
    expect(gone).not.toHaveBeenCalled();
    // This takes the clock from 7,900 to 8,100 ms, past the 1,000 + 6,000 + 1,000 the bar's life
    // adds up to.
    act(() => jest.advanceTimersByTime(200));
    expect(gone).toHaveBeenCalledTimes(1);
  });
});
