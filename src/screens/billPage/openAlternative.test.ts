/*
 * Checks that choosing a provider's second address asks for the full-screen ad first and then
 * replaces the top screen. Both calls are mocked, so just their arguments and order count.
 */
import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { providerByCode } from '#/catalogue/providers';
import { replaceTopScreen } from '#/navigation/navigation';

import { openAlternative } from './openAlternative';

jest.mock('#/navigation/navigation', () => ({
  ...jest.requireActual('#/navigation/navigation'),
  replaceTopScreen: jest.fn(),
}));

describe('opening a second address', () => {
  it('gives the full-screen ad its turn, then the page in place of the one it was chosen from', () => {
    const show = jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {});
    const replace = jest.mocked(replaceTopScreen);
    const [portal] = providerByCode('LESCO')!.alternatives!;
    openAlternative('LESCO', portal!);
    expect(replace.mock.calls).toEqual([
      ['BillPageScreen', { url: 'https://bill.pitc.com.pk/lescobill', code: 'LESCO' }],
    ]);
    // Jest numbers the calls of all mocks from one counter, so the lower number is the earlier
    // call.
    expect(show.mock.invocationCallOrder[0]).toBeLessThan(replace.mock.invocationCallOrder[0]!);
    show.mockRestore();
  });
});
