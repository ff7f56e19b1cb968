import { render, screen, userEvent } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '#/ui/ErrorBoundary';
import { ErrorFallback } from '#/ui/ErrorFallback';

import { retryableLazy } from './retryableLazy';

function Menu() {
  return <Text>Menu entries</Text>;
}

beforeEach(() => {
  // React logs errors that a boundary catches through `console.error`; the expected failures would
  // fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

function renderLazy(load: () => Promise<typeof Menu>) {
  const LazyMenu = retryableLazy(load);
  const onError = jest.fn();
  render(
    <ErrorBoundary fallback={(retry) => <ErrorFallback onRetry={retry} />} onError={onError}>
      <Suspense fallback={null}>
        <LazyMenu />
      </Suspense>
    </ErrorBoundary>,
  );
  return onError;
}

describe('a lazily loaded part', () => {
  it('whose chunk failed once is fetched again by TRY AGAIN', async () => {
    const user = userEvent.setup();
    const load = jest
      .fn<Promise<typeof Menu>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk SideMenu failed'))
      .mockResolvedValue(Menu);
    const onError = renderLazy(load);

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Loading chunk SideMenu failed' }),
      expect.anything(),
    );
    expect(load).toHaveBeenCalledTimes(1);

    await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Menu entries')).toBeOnTheScreen();
    // `React.lazy` keeps a rejection for good, so a second call shows that the retry put a new
    // lazy component in place of the failed one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('that keeps failing shows the fallback again after each try, without retrying by itself', async () => {
    const user = userEvent.setup();
    const load = jest.fn<Promise<typeof Menu>, []>().mockRejectedValue(new Error('offline'));
    renderLazy(load);
    await screen.findByText('Something went wrong.');
    await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // One call from the first render and one from the press; a third would mean that a failure
    // starts its own retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('that loaded is not fetched again', async () => {
    const load = jest.fn(async () => Menu);
    renderLazy(load);
    await screen.findByText('Menu entries');
    screen.rerender(<Text>other</Text>);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
