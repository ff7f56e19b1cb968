/*
 * Checks that a provider whose page is unavailable opens nothing, whether it is reached from a
 * saved bill, a reminder or a submitted number, and that Add a bill leaves it out. The mocked
 * settings hold for the whole file. Pushes are recorded by wrapping the navigation ref's dispatch,
 * so a screen that was pushed and left again would still be noticed. The opening tests end in one
 * shared check of the message bar, the recorded pushes and the ad spy, then look at the depth of
 * the stack.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { navigationRef, pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { reminderNotificationId } from '#/state/reminders/billReminders';
import { savedBills, type SaveInput } from '#/state/savedBills/savedBills';
import { fakeNotificationsState } from '#/testing/fakeNotifications';
import { renderApp, stackDepth } from '#/testing/renderApp';
import { messageBarQueue } from '#/ui/messageBar/messageBarQueue';

import { startReminders } from './reminders/startReminders';

// The build empties two hosts: the electricity portal's (IESCO, GEPCO and the other companies)
// and LESCO's own site.
jest.mock('#/lib/extra', () => {
  const actual = jest.requireActual<typeof import('#/lib/extra')>('#/lib/extra');
  // Only the `hosts` key is answered here; other keys go to the real reader, so the rest of the
  // app keeps its usual settings.
  return {
    readExtra: (key: string) =>
      key === 'hosts' ? { powerBillPortalHost: '', lescoSiteHost: '' } : actual.readExtra(key),
  };
});

const unavailable = 'This bill page is not available yet';
/**
 * Two shapes of saved bill are tried: this one has a bill type and a number, while `shop` has only
 * a code and a name, which the tables below call whole-page.
 */
const home: SaveInput = {
  code: 'IESCO',
  billType: 'General',
  number: '04115230123400',
  name: 'Home',
};
const shop: SaveInput = { code: 'LESCO', name: 'Shop' };

let show: jest.SpyInstance;
let pushes: string[];
let stopReminders = () => {};

beforeEach(async () => {
  // Saved bills outlast a test, so what an earlier one left is removed before the next begins.
  for (const bill of await savedBills.list()) await savedBills.remove(bill.id);
  fakeNotificationsState.reset();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  show = jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {});
  pushes = [];
  // Taken before the spy is installed; read inside the wrapper, it would be the wrapper itself and
  // call itself without end.
  const dispatch = navigationRef.dispatch;
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: { name?: string } };
    if (type === 'PUSH') pushes.push(payload?.name ?? '');
    dispatch(action);
  });
});

afterEach(() => {
  // Only the reminder tests set a real stop call. Putting the empty one back keeps a later test
  // from calling it a second time.
  stopReminders();
  stopReminders = () => {};
  jest.restoreAllMocks();
});

async function openMyBills() {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
  await userEvent.press(await screen.findByRole('button', { name: 'My Bills' }));
  expect(await screen.findByRole('header', { name: 'My Bills' })).toBeOnTheScreen();
}

/** The bar says the page is not available; nothing beyond `screens` was pushed, and no ad asked for. */
async function expectOnlyTheBar(screens: string[]) {
  // The bar is waited for first because it shows that the press has been handled; checked any
  // earlier, the absence of pushes and ads would prove little.
  await waitFor(() => expect(messageBarQueue.getState().showing?.message).toBe(unavailable));
  expect(pushes).toEqual(screens);
  expect(show).not.toHaveBeenCalled();
}

describe('a provider whose host is emptied', () => {
  it.each([
    ['number', home, /^Home,/],
    ['whole-page', shop, /^Shop,/],
  ] as const)('opens nothing from a saved %s row in My Bills', async (_kind, input, row) => {
    await savedBills.save(input);
    await openMyBills();
    await userEvent.press(await screen.findByRole('button', { name: row }));
    await expectOnlyTheBar(['MyBillsScreen']);
    // Two screens: the dashboard and My Bills, from which the row was pressed.
    expect(stackDepth()).toBe(2);
  });

  it.each([
    ['number', home],
    ['whole-page', shop],
  ] as const)('opens nothing from a tap on a %s reminder', async (_kind, input) => {
    const outcome = await savedBills.save(input);
    // Narrows the result so that `bill` can be read below, and stops the test here if the save was
    // refused.
    if (!outcome.ok) throw new Error('not saved');
    await savedBills.setReminder(outcome.bill.id, { day: 5, hour: 10, minute: 0 });
    renderApp();
    await act(async () => {
      stopReminders = startReminders();
    });
    await screen.findByRole('button', { name: 'KE K-Electric' });
    // The notification's id is derived from the saved bill's id, so this tap arrives as that
    // bill's own reminder.
    await act(async () => fakeNotificationsState.tap(reminderNotificationId(outcome.bill.id)));
    await expectOnlyTheBar([]);
    expect(stackDepth()).toBe(1);
  });

  it('is not offered by Add a bill, whose other providers still are', async () => {
    await openMyBills();
    await userEvent.press(screen.getByRole('button', { name: 'ADD A BILL' }));
    // Waited for first, since the absences checked next would also hold on a list that has not
    // drawn yet.
    expect(await screen.findByRole('button', { name: /^SNGPL / })).toBeOnTheScreen();
    // The pattern wants the code at the start and a space after it, as in "KE K-Electric", so a
    // longer code that begins with the same letters does not match.
    for (const code of ['IESCO', 'LESCO', 'GEPCO', 'TESCO'])
      expect(screen.queryByRole('button', { name: new RegExp(`^${code} `) })).toBeNull();
    expect(screen.getByRole('button', { name: /^KE / })).toBeOnTheScreen();
  });

  it('opens nothing from a submit on its number entry', async () => {
    renderApp();
    await screen.findByRole('button', { name: 'KE K-Electric' });
    act(() =>
      pushScreen('ElectricityReferenceScreen', {
        billUrl: '',
        code: 'IESCO',
        industrialBillUrl: '',
      }),
    );
    await userEvent.type(await screen.findByLabelText('14 Digits Ref#'), '04115230123400');
    await userEvent.press(screen.getByRole('button', { name: 'SUBMIT & CHECK BILL' }));
    // The form's own push is recorded too, so one entry is expected here, and a depth of two
    // below.
    await expectOnlyTheBar(['ElectricityReferenceScreen']);
    expect(stackDepth()).toBe(2);
  });
});
