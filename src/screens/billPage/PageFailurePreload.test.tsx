import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { electricityProviders } from '#/catalogue/providers';
import { log } from '#/platform/log';
import { failPageOffline, pageFailureChunk, panelHeading } from '#/testing/pageFailureChunk';
import { renderApp } from '#/testing/renderApp';

jest.mock('../laterParts', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
  require('#/testing/pageFailureChunk').laterPartsWithPanelChunk(),
);

const lesco = electricityProviders()[1]!;

beforeEach(() => {
  pageFailureChunk.reset();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
});

// One story, in a run of its own: the panel's module is loaded once per session.
describe('the failure panel on the web, offline from the first bill page', () => {
  it('is fetched once the dashboard has drawn, so a session offline by its first bill page has it', async () => {
    const user = userEvent.setup();
    renderApp();
    await screen.findByRole('button', { name: `LESCO ${lesco.name}` });
    await waitFor(() => expect(pageFailureChunk.fetches).toBe(1));

    // The network goes before any bill page opens.
    pageFailureChunk.available = false;
    await user.press(screen.getByRole('button', { name: `LESCO ${lesco.name}` }));
    await act(async () => {});
    failPageOffline();
    expect(await screen.findByText('No internet connection.')).toBeOnTheScreen();
    expect(panelHeading()).toBeOnTheScreen();
    expect(pageFailureChunk.fetches).toBe(1);
  });
});
