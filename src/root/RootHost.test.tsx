import { act, render, screen, userEvent } from '@testing-library/react-native';

import { log } from '#/platform/log';

import { RootHost } from './RootHost';
import { showRoot } from './rootView';

const mockRoot = { failing: true };
const mockHideSplash = jest.fn(async () => {});

// Jest hoists this call above the constants, so the arrow function looks up mockHideSplash only
// when hideAsync is called.
jest.mock('expo-splash-screen', () => ({ hideAsync: () => mockHideSplash() }));

jest.mock('./BillApp', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    BillApp: () => {
      if (mockRoot.failing) throw new Error('root broke');
      return <MockText>Dashboard</MockText>;
    },
  };
});

describe('the root', () => {
  it('that throws shows the fallback, hides the splash screen and logs; TRY AGAIN draws it again', async () => {
    const user = userEvent.setup();
    const errorLog = jest.spyOn(log, 'error').mockImplementation(() => {});
    // React also reports caught render errors to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<RootHost />);
    act(showRoot);

    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(mockHideSplash).toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith(expect.objectContaining({ message: 'root broke' }));

    // Cleared before the press, since the redraw it causes reads the flag again.
    mockRoot.failing = false;
    await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  });
});
