/*
 * Checks one table of provider cards against the lists, then against what a tap on each card does.
 * The first suite renders a list alone with `pushScreen` replaced by a recorder, so it can compare
 * the push's exact arguments and its place after the ad request. The second suite hands that
 * recorder the real function and goes through the whole app, from a tab to an entry screen and
 * back. The recorded pushes and the message bar queue are shared by the tests, so they are cleared
 * before each one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { type ProviderCategory, providerLists } from '#/catalogue/providers';
import { pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { renderApp, stackDepth, topScreen } from '#/testing/renderApp';
import { messageBarQueue } from '#/ui/messageBar/messageBarQueue';

import { ProviderList } from './ProviderList';

// A publisher has emptied WATEEN's host: its card stays, and opens nothing.
jest.mock('#/catalogue/hosts', () => ({
  hosts: { ...jest.requireActual('#/catalogue/hosts').hosts, wateenSelfcareHost: '' },
}));

// `openProvider` takes `pushScreen` from this module, so its pushes land in the mock; the rest of
// the module stays real.
jest.mock('#/navigation/navigation', () => ({
  ...jest.requireActual('#/navigation/navigation'),
  pushScreen: jest.fn(),
}));

type Kind = 'ElectricityReferenceScreen' | 'ReferenceEntryScreen' | 'BillPageScreen';
/** A card whose host is not set: it stays in its list and opens nothing. */
type Unavailable = 'no page yet';

// Every card of every tab, in the order it shows: the code it shows and the screen a tap opens.
const routes: [ProviderCategory, string, Kind | Unavailable][] = [
  ['electricity', 'IESCO', 'ElectricityReferenceScreen'],
  ['electricity', 'LESCO', 'BillPageScreen'],
  ['electricity', 'GEPCO', 'ElectricityReferenceScreen'],
  ['electricity', 'FESCO', 'ElectricityReferenceScreen'],
  ['electricity', 'MEPCO', 'ElectricityReferenceScreen'],
  ['electricity', 'PESCO', 'ElectricityReferenceScreen'],
  ['electricity', 'HESCO', 'ElectricityReferenceScreen'],
  ['electricity', 'SEPCO', 'ElectricityReferenceScreen'],
  ['electricity', 'QESCO', 'ElectricityReferenceScreen'],
  ['electricity', 'TESCO', 'ElectricityReferenceScreen'],
  ['electricity', 'HAZECO', 'ElectricityReferenceScreen'],
  ['electricity', 'KE', 'BillPageScreen'],
  ['gas', 'SNGPL', 'ReferenceEntryScreen'],
  ['gas', 'SSGC', 'BillPageScreen'],
  ['telecom', 'PTCL', 'BillPageScreen'],
  ['telecom', 'EVO', 'BillPageScreen'],
  ['telecom', 'WATEEN', 'no page yet'],
  ['water', 'LAHORE', 'BillPageScreen'],
  ['water', 'FAISALABAD', 'BillPageScreen'],
  ['water', 'RAWALPINDI', 'BillPageScreen'],
  ['water', 'HYDERABAD', 'BillPageScreen'],
  ['water', 'PESHAWAR', 'BillPageScreen'],
  ['water', 'KARACHI', 'BillPageScreen'],
];

const push = jest.mocked(pushScreen);

/**
 * Throws on a code the list lacks, so a wrong row in the table fails by name and not as a read of
 * undefined.
 */
function providerOf(category: ProviderCategory, code: string) {
  const provider = providerLists[category]().find((candidate) => candidate.code === code);
  if (!provider) throw new Error(`${code} is not in the ${category} list`);
  return provider;
}

/**
 * Renders the list without the app around it, then presses the card by its full label, code and
 * name.
 */
async function tapCard(category: ProviderCategory, code: string) {
  render(<ProviderList category={category} />);
  const { name } = providerOf(category, code);
  await userEvent.press(screen.getByRole('button', { name: `${code} ${name}` }));
}

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  // Clears the recorded calls but keeps the implementation, which the last suite sets once for all
  // its tests; a reset here would remove it before the first of them.
  push.mockClear();
  messageBarQueue.reset();
});

describe('provider cards', () => {
  // The 23 are the rows of `routes`: 12 electricity, 2 gas, 3 telecom and 6 water. Arrays are
  // compared whole, so a card added, dropped or moved in the catalogue fails until the table
  // follows.
  it('show all 23 providers, each list in its own order', () => {
    for (const category of Object.keys(providerLists) as ProviderCategory[]) {
      render(<ProviderList category={category} />);
      const shown = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
      const expected = routes
        .filter(([tab]) => tab === category)
        .map(([, code]) => `${code} ${providerOf(category, code).name}`);
      expect(shown).toEqual(expected);
      screen.unmount();
    }
  });

  // The type guard narrows the third item to `Kind`, which lets it index the expected params
  // below.
  const opening = routes.filter(
    (route): route is [ProviderCategory, string, Kind] => route[2] !== 'no page yet',
  );
  const unavailable = routes.filter(([, , kind]) => kind === 'no page yet');

  it.each(opening)(
    '%s card %s opens %s with texts copied from its record',
    async (category, code, kind) => {
      const provider = providerOf(category, code);
      const show = jest.spyOn(InterstitialAdManager, 'show');
      await tapCard(category, code);
      // One params object per screen kind, of which the row's kind picks one. None has `remember`,
      // since a card tap passes no tick.
      const expected = {
        ElectricityReferenceScreen: {
          billUrl: provider.billUrl,
          code,
          industrialBillUrl: provider.industrialBillUrl,
        },
        ReferenceEntryScreen: { billUrl: provider.billUrl, code },
        BillPageScreen: { url: provider.billUrl, code },
      }[kind];
      // The whole call list is compared, so a second push from the same tap would fail too.
      expect(push.mock.calls).toEqual([[kind, expected]]);
      expect(show).toHaveBeenCalledTimes(1);
      // Jest numbers calls in one sequence across all mocks, so the two numbers can be compared:
      // the ad has to be asked for before the push.
      expect(show.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]!);
      show.mockRestore();
    },
  );

  it.each(unavailable)(
    '%s card %s, with no host set, shows the bar and opens nothing',
    async (category, code) => {
      const provider = providerOf(category, code);
      expect(provider.billUrl).toBe('');
      const show = jest.spyOn(InterstitialAdManager, 'show');
      await tapCard(category, code);
      expect(messageBarQueue.getState().showing?.message).toBe(
        'This bill page is not available yet',
      );
      expect(push).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      // The bar goes through the same queue as every other bar: a second tap while it shows does
      // not queue the same bar again.
      await userEvent.press(screen.getByRole('button', { name: `${code} ${provider.name}` }));
      expect(messageBarQueue.getState().waiting).toHaveLength(0);
      act(() => messageBarQueue.reset());
      show.mockRestore();
    },
  );
});

describe('a card in the app', () => {
  // From here the mock passes its calls on, so a tap changes the app's real stack.
  beforeAll(() =>
    push.mockImplementation(jest.requireActual('#/navigation/navigation').pushScreen),
  );
  afterAll(() => push.mockReset());

  it.each([
    ['Wapda', 'IESCO', 'ElectricityReferenceScreen', '14 Digits Ref#'],
    ['Gas', 'SNGPL', 'ReferenceEntryScreen', '11 Digits Id'],
  ])(
    'on the %s tab, %s opens %s, and back returns to the same tab',
    async (tab, code, kind, field) => {
      renderApp();
      await userEvent.press(await screen.findByRole('tab', { name: tab }));
      // Matches on the code and the space after it, so the card is found without spelling out its
      // name.
      await userEvent.press(await screen.findByRole('button', { name: new RegExp(`^${code} `) }));
      expect(await screen.findByRole('header', { name: `Check ${code} Bill` })).toBeOnTheScreen();
      expect(screen.getByLabelText(field)).toBeOnTheScreen();
      // A depth of 2 is the dashboard with the entry screen on it.
      expect([topScreen().kind, stackDepth()]).toEqual([kind, 2]);
      await userEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(topScreen().kind).toBe('DashboardScreen');
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    },
  );
});
