import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { InterstitialAdManager } from '../../ads/InterstitialAdManager';
import * as navigation from '../../navigation/navigation';
import { log } from '../../platform/log';
import { openPreferences } from '../../platform/preferences';
import { savedBills, type SaveInput } from '../../state/savedBills/savedBills';
import { renderApp, stackDepth, topScreen } from '../../testing/renderApp';
import { clearStoredPreferences } from '../../testing/storedPreferences';

const bill = (
  code: string,
  number: string,
  name: string,
  billType: SaveInput['billType'] = 'General',
) => ({
  code,
  billType,
  number,
  name,
});

// Saved in this order, so the newest is last.
const saved: SaveInput[] = [
  bill('SNGPL', '12345678901', 'Parents', null),
  bill('TESCO', '33333333333333', 'Farm'),
  bill('IESCO', '04115230123400', 'Home'),
  bill('GEPCO', '22222222222222', 'Shop', 'Industrial'),
  bill('IESCO', '11111111111111', 'Office', 'Industrial'),
];

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];
let show: jest.SpyInstance;

beforeEach(async () => {
  await clearStoredPreferences();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  show = jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {});
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openMyBills() {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
  await userEvent.press(await screen.findByRole('button', { name: 'My Bills' }));
  expect(await screen.findByRole('header', { name: 'My Bills' })).toBeOnTheScreen();
}

/** The screen's headings and rows, top to bottom, as a reader meets them. */
function outline(): string[] {
  return screen
    .getAllByRole(/header|button/)
    .map((node) => node.props.accessibilityLabel ?? textOf(node))
    .filter((label: string) => /^(IESCO|GEPCO|TESCO|SNGPL) |, /.test(label));
}

function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');
}

describe('My Bills', () => {
  it('groups every saved number under its provider, in catalogue order, newest first within', async () => {
    for (const input of saved) await savedBills.save(input);
    await openMyBills();
    await screen.findByRole('button', { name: /^Home,/ });
    expect(outline()).toEqual([
      'IESCO Islamabad Electric Supply Company',
      'Office, 11 11111 1111111, Industrial',
      'Home, 04 11523 0123400, General',
      'GEPCO Gujranwala Electric Power Company',
      'Shop, 22 22222 2222222, Industrial',
      'TESCO Tribal Electric Supply Company',
      'Farm, 33 33333 3333333, General',
      'SNGPL Sui Northern Gas Pipelines Limited',
      'Parents, 12345678901',
    ]);
    expect(screen.queryByText('No saved numbers yet.')).toBeNull();
  });

  it('with none saved says how to save one', async () => {
    await openMyBills();
    expect(await screen.findByText('No saved numbers yet.')).toBeOnTheScreen();
    expect(
      screen.getByText('Tick “Remember this number” when you check a bill.'),
    ).toBeOnTheScreen();
  });

  it('with an unreadable store shows the empty screen and keeps the stored text', async () => {
    const preferences = await openPreferences();
    await preferences.setString('savedBills', '{not json');
    await openMyBills();
    expect(await screen.findByText('No saved numbers yet.')).toBeOnTheScreen();
    expect(await preferences.getString('savedBills')).toBe('{not json');
  });

  it('a row opens its bill: the ad first, then the bill page', async () => {
    await savedBills.save(saved[3]!);
    await openMyBills();
    const order: string[] = [];
    show.mockImplementation(() => order.push('show'));
    const push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => order.push('push'));
    await userEvent.press(await screen.findByRole('button', { name: /^Shop,/ }));
    expect(order).toEqual(['show', 'push']);
    expect(push).toHaveBeenCalledWith('BillPageScreen', {
      url: 'https://bill.pitc.com.pk/gepcobill/industrial?refno=22222222222222',
      code: 'GEPCO',
    });
  });

  it('deletes a row after the confirmation, and shows the empty state after the last', async () => {
    await savedBills.save(saved[0]!);
    await openMyBills();
    await userEvent.press(await screen.findByRole('button', { name: 'Delete Parents' }));
    await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    expect(await screen.findByText('No saved numbers yet.')).toBeOnTheScreen();
    expect(await savedBills.list()).toEqual([]);
  });

  it('the system back leaves it for the dashboard', async () => {
    await openMyBills();
    expect(topScreen().kind).toBe('MyBillsScreen');
    act(() => {
      [...backListeners].reverse().some((listener) => listener(backPress) === true);
    });
    expect(stackDepth()).toBe(1);
    expect(topScreen().kind).toBe('DashboardScreen');
  });
});
