import { act, screen, userEvent } from '@testing-library/react-native';

import { InterstitialAdManager } from '../../ads/InterstitialAdManager';
import {
  electricityProviders,
  gasProviders,
  telecomProviders,
  waterProviders,
} from '../../catalogue/providers';
import { navigationRef } from '../../navigation/navigation';
import { log } from '../../platform/log';
import { renderApp, stackDepth, topScreen } from '../../testing/renderApp';
import { messageBarQueue } from '../../ui/messageBar/messageBarQueue';

const lists = {
  Wapda: electricityProviders,
  Gas: gasProviders,
  Phone: telecomProviders,
  Wasa: waterProviders,
};

type Tab = keyof typeof lists;
type Kind = 'ElectricityReferenceScreen' | 'ReferenceEntryScreen' | 'BillPageScreen';
/** A card whose host is not set: it stays in its list and opens nothing. */
type Unavailable = 'no page yet';

// Every card of every tab, by position: the code it shows and the screen a tap opens.
const routes: [Tab, number, string, Kind | Unavailable][] = [
  ['Wapda', 0, 'IESCO', 'ElectricityReferenceScreen'],
  ['Wapda', 1, 'LESCO', 'BillPageScreen'],
  ['Wapda', 2, 'GEPCO', 'ElectricityReferenceScreen'],
  ['Wapda', 3, 'FESCO', 'ElectricityReferenceScreen'],
  ['Wapda', 4, 'MEPCO', 'ElectricityReferenceScreen'],
  ['Wapda', 5, 'PESCO', 'ElectricityReferenceScreen'],
  ['Wapda', 6, 'HESCO', 'ElectricityReferenceScreen'],
  ['Wapda', 7, 'SEPCO', 'ElectricityReferenceScreen'],
  ['Wapda', 8, 'QESCO', 'ElectricityReferenceScreen'],
  ['Wapda', 9, 'TESCO', 'ElectricityReferenceScreen'],
  ['Wapda', 10, 'KE', 'BillPageScreen'],
  ['Gas', 0, 'SNGPL', 'ReferenceEntryScreen'],
  ['Gas', 1, 'SSGC', 'BillPageScreen'],
  ['Phone', 0, 'PTCL', 'BillPageScreen'],
  ['Phone', 1, 'EVO', 'BillPageScreen'],
  ['Phone', 2, 'WATEEN', 'BillPageScreen'],
  ['Wasa', 0, 'LAHORE', 'BillPageScreen'],
  ['Wasa', 1, 'FAISALABAD', 'BillPageScreen'],
  ['Wasa', 2, 'RAWALPINDI', 'BillPageScreen'],
  ['Wasa', 3, 'HYDERABAD', 'no page yet'],
  ['Wasa', 4, 'PESHAWAR', 'BillPageScreen'],
  ['Wasa', 5, 'KARACHI', 'BillPageScreen'],
];

async function openCard(tab: Tab, code: string, name: string) {
  renderApp();
  await userEvent.press(await screen.findByRole('tab', { name: tab }));
  await userEvent.press(await screen.findByRole('button', { name: `${code} ${name}` }));
}

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
});

describe('provider cards', () => {
  it('cover all 22 providers of the catalogue', () => {
    const counts = Object.entries(lists).map(([tab, list]) => [tab, list().length]);
    expect(counts).toEqual(
      Object.keys(lists).map((tab) => [tab, routes.filter(([t]) => t === tab).length]),
    );
  });

  const opening = routes.filter(
    (route): route is [Tab, number, string, Kind] => route[3] !== 'no page yet',
  );
  const unavailable = routes.filter(([, , , kind]) => kind === 'no page yet');

  it.each(opening)(
    '%s card %i (%s) opens %s with texts copied from its record',
    async (tab, position, code, kind) => {
      const provider = lists[tab]()[position]!;
      expect(provider.code).toBe(code);
      await openCard(tab, code, provider.name);

      expect(await screen.findByRole('header', { name: `Check ${code} Bill` })).toBeOnTheScreen();
      expect(stackDepth()).toBe(2);
      const { kind: shown, params } = topScreen();
      expect(shown).toBe(kind);
      switch (kind) {
        case 'ElectricityReferenceScreen':
          expect(params).toEqual({
            billUrl: provider.billUrl,
            code,
            industrialBillUrl: provider.industrialBillUrl,
          });
          expect(provider.industrialBillUrl).toMatch(/\?refno=$/);
          expect(screen.getByLabelText('14 Digits Ref#')).toBeOnTheScreen();
          expect(screen.getByRole('radio', { name: 'Industrial' })).toBeOnTheScreen();
          break;
        case 'ReferenceEntryScreen':
          expect(params).toEqual({ billUrl: provider.billUrl, code });
          expect(screen.getByLabelText('11 Digits Id')).toBeOnTheScreen();
          expect(screen.queryByRole('radio')).toBeNull();
          break;
        case 'BillPageScreen':
          expect(params).toEqual({ url: provider.billUrl, code });
          expect(screen.getByTestId('page-view')).toHaveTextContent(provider.billUrl);
          break;
      }

      // Back returns to the dashboard on the same tab.
      await userEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(topScreen().kind).toBe('DashboardScreen');
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    },
  );

  it.each(unavailable)(
    '%s card %i (%s), with no host set, shows the bar and opens nothing',
    async (tab, position, code) => {
      const provider = lists[tab]()[position]!;
      expect([provider.code, provider.billUrl]).toEqual([code, '']);
      const show = jest.spyOn(InterstitialAdManager, 'show');
      await openCard(tab, code, provider.name);

      expect(await screen.findByRole('alert')).toHaveTextContent(
        /Sorry!.*This bill page is not available yet/,
      );
      expect(topScreen().kind).toBe('DashboardScreen');
      expect(stackDepth()).toBe(1);
      expect(show).not.toHaveBeenCalled();
      // The bar goes through the same queue as every other bar: a second tap while it shows does
      // not queue the same bar again.
      await userEvent.press(screen.getByRole('button', { name: `${code} ${provider.name}` }));
      expect(messageBarQueue.getState().showing?.message).toBe(
        'This bill page is not available yet',
      );
      expect(messageBarQueue.getState().waiting).toHaveLength(0);
      act(() => messageBarQueue.reset());
      show.mockRestore();
    },
  );

  it('asks for the ad on every tap, before the push, and pushes one screen for a quick double tap', async () => {
    const provider = electricityProviders()[0]!;
    const shownOver: (string | undefined)[] = [];
    jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {
      shownOver.push(topScreen().kind);
    });
    renderApp();
    const card = await screen.findByRole('button', { name: `IESCO ${provider.name}` });
    await userEvent.press(card);
    await userEvent.press(card);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'DashboardScreen',
      'ElectricityReferenceScreen',
    ]);
    expect(shownOver).toEqual(['DashboardScreen', 'ElectricityReferenceScreen']);
  });
});
