/*
 * Pushes the registry's screens onto a running app with their contents made to throw, and checks
 * that the error fallback still stands under the right title bar. The mocked boundary swaps a
 * failing component in for a pushed screen's children and hands the rest to the real boundary. The
 * rows in `pushed` pair a push with the title expected from its inputs. The last two tests skip
 * rendering and read the registry directly, for titles and for addresses.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import { pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { renderApp } from '#/testing/renderApp';

import { type ScreenKind, screenKinds, screenPaths, screenTitle } from './screens';

// Every pushed screen throws while it draws, so each shows its fallback under the title bar.
jest.mock('./ScreenBoundary', () => {
  const actual = jest.requireActual('./ScreenBoundary');
  // Throws when React renders it, not when the element is made, so the error comes up below the
  // real boundary. It is declared inside the factory because Jest hoists the mock above the
  // imports.
  const Broken = () => {
    throw new Error('screen broke');
  };
  return {
    // The dashboard keeps its own children, since the test looks for its menu button before
    // pushing.
    ScreenBoundary: ({ route, children }: { route: { name: string }; children: unknown }) =>
      actual.ScreenBoundary({
        route,
        children: route.name === 'DashboardScreen' ? children : <Broken />,
      }),
  };
});

const about = {
  facebookUrl: 'https://www.facebook.com/a',
  instagramUrl: 'https://www.instagram.com/a',
  twitterUrl: 'https://twitter.com/a',
  linkedInUrl: 'https://www.linkedin.com/company/a',
};

// Each pushed screen with its inputs, and the title its bar and its fallback show.
const pushed: [ScreenKind, () => void, string][] = [
  [
    'ElectricityReferenceScreen',
    () =>
      pushScreen('ElectricityReferenceScreen', {
        billUrl: 'u',
        code: 'IESCO',
        industrialBillUrl: 'i',
      }),
    'Check IESCO Bill',
  ],
  [
    'ReferenceEntryScreen',
    () => pushScreen('ReferenceEntryScreen', { billUrl: 'u', code: 'SNGPL' }),
    'Check SNGPL Bill',
  ],
  [
    'BillPageScreen',
    () => pushScreen('BillPageScreen', { url: 'https://www.ke.com.pk/', code: 'KE' }),
    'Check KE Bill',
  ],
  [
    'BillPageScreen',
    () =>
      pushScreen('BillPageScreen', {
        url: 'https://zorvia.app/privacy-policy',
        code: 'Our Policy',
      }),
    'Check Our Policy Bill',
  ],
  ['MyBillsScreen', () => pushScreen('MyBillsScreen'), 'My Bills'],
  ['AddBillScreen', () => pushScreen('AddBillScreen'), 'Add a bill'],
  ['BillHistoryScreen', () => pushScreen('BillHistoryScreen', { billId: 'home' }), 'Bill history'],
  ['AboutScreen', () => pushScreen('AboutScreen', about), 'Zorvia'],
];

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the screen registry', () => {
  // `%#` adds the row's index, which tells the two BillPageScreen rows apart.
  it.each(pushed)('%s: its fallback keeps its title bar (%#)', async (_kind, push, title) => {
    renderApp();
    await screen.findByRole('button', { name: 'Open menu' });
    act(push);
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('gives the English titles from the texts, and an unknown screen the app name', () => {
    const t = i18n.getFixedT('en');
    expect(screenTitle('MyBillsScreen', undefined, t)).toBe(t('myBills.title'));
    // Without an entry the inputs are not read, so the code has no effect on the title.
    expect(screenTitle('NoSuchScreen', { code: 'IESCO' }, t)).toBe('Zorvia');
  });

  it('gives every screen its own address, the dashboard at the root', () => {
    expect(screenPaths.DashboardScreen).toBe('/');
    // A set drops duplicates, so two kinds sharing a path would make it smaller than the list.
    expect(new Set(screenKinds.map((kind) => screenPaths[kind])).size).toBe(screenKinds.length);
  });
});
