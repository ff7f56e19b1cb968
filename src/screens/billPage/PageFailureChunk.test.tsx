/*
 * Plays one web session in which the panel's chunk cannot be fetched at first and later can. The
 * order matters: the chunk is made unavailable before the app renders, the page is failed, and
 * only then is the chunk restored and TRY AGAIN pressed. The steps share `pageFailureChunk`, whose
 * fetch count shows when a new request was made.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { electricityProviders } from '#/catalogue/providers';
import { log } from '#/platform/log';
import { failPageOffline, pageFailureChunk, panelHeading } from '#/testing/pageFailureChunk';
import { renderApp } from '#/testing/renderApp';

jest.mock('../laterParts', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
  require('#/testing/pageFailureChunk').laterPartsWithPanelChunk(),
);

/**
 * Has to be the LESCO entry, since the button is looked up by that literal code followed by this
 * entry's name.
 */
const lesco = electricityProviders()[1]!;

beforeEach(() => {
  pageFailureChunk.reset();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
});

async function openLesco(user: ReturnType<typeof userEvent.setup>) {
  renderApp();
  await user.press(await screen.findByRole('button', { name: `LESCO ${lesco.name}` }));
  await act(async () => {});
}

// One story: the panel's module is loaded once per test run, as it is once per session.
describe('the failure panel on the web', () => {
  it('lost with the network, is fetched again as the bill page opens and by TRY AGAIN', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const logError = jest.spyOn(log, 'error').mockImplementation(() => {});
    const user = userEvent.setup();

    pageFailureChunk.available = false;
    await openLesco(user);
    // Asked for once the dashboard drew, and again as the page opens.
    await waitFor(() => expect(pageFailureChunk.fetches).toBe(2));
    failPageOffline();
    await act(async () => {});
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // Read here instead of assumed, so the checks below measure only what TRY AGAIN adds.
    const lost = pageFailureChunk.fetches;
    expect(logError).toHaveBeenCalledWith(new Error('Loading chunk PageFailureView failed'));

    pageFailureChunk.available = true;
    await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(async () => {});
    expect(pageFailureChunk.fetches).toBe(lost + 1);
    // The retry fetches the chunk but shows no panel: the heading returns only after the page
    // fails a second time.
    expect(panelHeading()).toBeNull();
    failPageOffline();
    expect(await screen.findByText('No internet connection.')).toBeOnTheScreen();
    expect(panelHeading()).toBeOnTheScreen();
    // Kept once fetched.
    expect(pageFailureChunk.fetches).toBe(lost + 1);
  });
});
