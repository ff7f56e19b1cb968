import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, popScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { openPreferences } from '#/platform/preferences';
import { BillApp } from '#/root/BillApp';
import { platformServices } from '#/root/platformServices';
import { runStartup } from '#/root/startup';
import { fakeAdsState, type FakeInterstitialRequest } from '#/testing/fakeAds';

// The provider needs a measured window, which Jest has not.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The cases follow one another within seconds, so the build's gap between ads is 0 here.
jest.mock('#/lib/extra', () => {
  const actual = jest.requireActual<typeof import('#/lib/extra')>('#/lib/extra');
  return {
    readExtra: (key: string) => (key === 'interstitial' ? { minGapS: 0 } : actual.readExtra(key)),
  };
});

// One process per test file: the full-screen ad manager keeps its state for the whole process.

const iesco = { name: 'IESCO Islamabad Electric Supply Company' };
const topScreen = () => navigationRef.getCurrentRoute()?.name;

beforeAll(async () => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  await (await openPreferences()).setInt('newUser', 1);
  await runStartup({ ...platformServices, bindToolkit() {}, showRoot() {} });
});

it('on a later run every provider tap pushes its screen in the same tap, whatever the ad does', async () => {
  render(<BillApp />);
  await screen.findByRole('button', iesco);
  // The cards can be on screen a moment before the navigator has registered itself.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Once it has drawn, the dashboard loads the first full-screen ad; its strip requests a banner.
  await waitFor(() => expect(fakeAdsState.interstitialRequests).toHaveLength(1));
  expect(fakeAdsState.banners).toHaveLength(1);

  const cases: [
    string,
    () => FakeInterstitialRequest | null,
    (ad: FakeInterstitialRequest) => void,
  ][] = [
    ['nothing has loaded yet', () => null, () => {}],
    [
      'the loaded ad goes on screen over the pushed screen',
      () => loadLatest(),
      (ad) => {
        expect(ad.onScreen).toBe(true);
        act(() => ad.dismiss());
      },
    ],
    [
      'the service throws while showing',
      () => {
        const ad = loadLatest();
        ad.ad.show = () => {
          throw new Error('Show has already been requested');
        };
        return ad;
      },
      () => {},
    ],
    ['the ad fails to show', () => loadLatest(), (ad) => act(() => ad.failToShow())],
  ];

  for (const [situation, prepare, afterwards] of cases) {
    const ad = prepare();
    const requestsBefore = fakeAdsState.interstitialRequests.length;
    fireEvent.press(screen.getByRole('button', iesco));
    expect({ situation, top: topScreen() }).toEqual({
      situation,
      top: 'ElectricityReferenceScreen',
    });
    if (ad) afterwards(ad);
    // Whichever way it went, the next ad is already on its way.
    expect(fakeAdsState.interstitialRequests.length).toBe(requestsBefore + 1);
    act(() => popScreen());
    expect(topScreen()).toBe('DashboardScreen');
  }
});

function loadLatest(): FakeInterstitialRequest {
  const ad = fakeAdsState.lastInterstitial();
  act(() => ad.load());
  return ad;
}
