import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { electricityProviders } from '#/catalogue/providers';
import { log } from '#/platform/log';
import { fakeCrashReportsState } from '#/testing/fakeCrashReports';
import { fakePageViews } from '#/testing/fakePageView';
import { renderApp } from '#/testing/renderApp';

// The player as the browser has it: the largest chunk of all, which the network may lose. As the
// bundler does, a fetched chunk is kept and a lost one is fetched again on the next import.
const mockChunk = { available: true, fetched: false, fetches: 0 };
jest.mock('#/platform/animation', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const LoopingAnimation = () => createElement(View, { testID: 'looping-animation' });
  return {
    loadLoopingAnimation: async () => {
      if (!mockChunk.fetched) {
        mockChunk.fetches += 1;
        if (!mockChunk.available) throw new Error('Loading chunk LoopingAnimation failed');
        mockChunk.fetched = true;
      }
      return { default: LoopingAnimation };
    },
  };
});

const lesco = electricityProviders()[1]!;
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  fakeCrashReportsState.reset();
});

// One story: the player's module is loaded once per test run, as it is once per session.
it('a lost player chunk leaves the overlay empty, the page shows, and the next bill page has the animation', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
  const user = userEvent.setup();
  renderApp();

  mockChunk.available = false;
  await user.press(await screen.findByRole('button', { name: `LESCO ${lesco.name}` }));
  // The player is asked for a frame after the title: a timer, which a busy machine may delay.
  await waitFor(() => expect(mockChunk.fetches).toBeGreaterThan(0));
  // The bill page is drawn, its overlay without the player, and no fallback in its place.
  expect(screen.getByRole('header', { name: 'Check LESCO Bill' })).toBeOnTheScreen();
  expect(fakePageViews.map((view) => view.url)).toEqual([lesco.billUrl]);
  expect(loading()).toBeOnTheScreen();
  expect(screen.queryByTestId('looping-animation')).toBeNull();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  await waitFor(() =>
    expect(fakeCrashReportsState.reports.map((report) => report.keys.part)).toEqual([
      'LoadingAnimation',
    ]),
  );
  act(() => fakePageViews.at(-1)!.finish(lesco.billUrl));
  expect(loading()).toBeNull();

  mockChunk.available = true;
  await user.press(screen.getByRole('button', { name: 'Back' }));
  await user.press(await screen.findByRole('button', { name: `LESCO ${lesco.name}` }));
  expect(await screen.findByTestId('looping-animation')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
});
