import { act, screen, userEvent } from '@testing-library/react-native';

import { electricityProviders } from '../../catalogue/providers';
import { log } from '../../platform/log';
import { fakePageViews } from '../../testing/fakePageView';
import { renderApp } from '../../testing/renderApp';

// The panel as the browser has it: a chunk of its own that the network may fail to deliver.
// As the bundler does, a fetched chunk is kept and a lost one is fetched again on the next import.
const mockChunk = { available: true, fetched: false, fetches: 0 };
jest.mock('../laterParts', () => {
  const actual = jest.requireActual('../laterParts');
  const { laterPart } = jest.requireActual('../../lib/later/laterPart');
  return {
    ...actual,
    laterParts: {
      ...actual.laterParts,
      PageFailureView: laterPart(async () => {
        if (!mockChunk.fetched) {
          mockChunk.fetches += 1;
          if (!mockChunk.available) throw new Error('Loading chunk PageFailureView failed');
          mockChunk.fetched = true;
        }
        return jest.requireActual('./PageFailureView').PageFailureView;
      }),
    },
  };
});

const lesco = electricityProviders()[1]!;
const panelHeading = () => screen.queryByRole('header', { name: 'Could not open the bill page' });
const failPage = () => act(() => fakePageViews.at(-1)!.fail({ kind: 'offline', code: -1009 }));

beforeEach(() => {
  Object.assign(mockChunk, { available: true, fetched: false, fetches: 0 });
  jest.spyOn(log, 'debug').mockImplementation(() => {});
});

async function openLesco(user: ReturnType<typeof userEvent.setup>) {
  renderApp();
  await user.press(await screen.findByRole('button', { name: `LESCO ${lesco.name}` }));
  await act(async () => {});
}

// One story: the panel's module is loaded once per test run, as it is once per session.
describe('the failure panel on the web', () => {
  it('is fetched as the bill page opens and, lost with the network, fetched again by TRY AGAIN', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const logError = jest.spyOn(log, 'error').mockImplementation(() => {});
    const user = userEvent.setup();

    mockChunk.available = false;
    await openLesco(user);
    // Asked for as the page opens, before any load has failed.
    expect(mockChunk.fetches).toBe(1);
    failPage();
    await act(async () => {});
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(mockChunk.fetches).toBe(2);
    expect(logError).toHaveBeenCalledWith(new Error('Loading chunk PageFailureView failed'));

    mockChunk.available = true;
    await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(async () => {});
    expect(mockChunk.fetches).toBe(3);
    expect(panelHeading()).toBeNull();
    failPage();
    expect(await screen.findByText('No internet connection.')).toBeOnTheScreen();
    expect(panelHeading()).toBeOnTheScreen();
    expect(mockChunk.fetches).toBe(3);
  });
});
