import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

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

// One story, in a run of its own: the panel's module is loaded once per session.
describe('the failure panel on the web, offline from the first bill page', () => {
  it('is fetched once the dashboard has drawn, so a session offline by its first bill page has it', async () => {
    const user = userEvent.setup();
    renderApp();
    await screen.findByRole('button', { name: `LESCO ${lesco.name}` });
    await waitFor(() => expect(mockChunk.fetches).toBe(1));

    // The network goes before any bill page opens.
    mockChunk.available = false;
    await user.press(screen.getByRole('button', { name: `LESCO ${lesco.name}` }));
    await act(async () => {});
    failPage();
    expect(await screen.findByText('No internet connection.')).toBeOnTheScreen();
    expect(panelHeading()).toBeOnTheScreen();
    expect(mockChunk.fetches).toBe(1);
  });
});
