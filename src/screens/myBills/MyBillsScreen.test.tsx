/*
 * Drives My Bills through the whole rendered app: grouping, opening, deleting, undoing, renaming,
 * reminder warnings and adding a bill. A test usually seeds the store first, then opens the screen
 * from the dashboard's menu, acts by accessible name, and checks both what is shown and what is
 * stored. The ad, the log and the system back are replaced before each test, and notifications are
 * read from a shared fake whose state a test resets when it depends on it. Many results arrive
 * after a promise, so the checks that follow an action tend to wait.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { AppState, BackHandler, Linking } from 'react-native';

import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { type ProviderCategory, providerLists } from '#/catalogue/providers';
import * as navigation from '#/navigation/navigation';
import { log } from '#/platform/log';
import { openPreferences } from '#/platform/preferences';
import { reminderNotificationId } from '#/state/reminders/billReminders';
import { savedBills, type SaveInput } from '#/state/savedBills/savedBills';
import { fakeNotificationsState } from '#/testing/fakeNotifications';
import { renderApp, stackDepth, topScreen } from '#/testing/renderApp';
import { clearStoredPreferences } from '#/testing/storedPreferences';
import { expectFingerSized } from '#/testing/touchTarget';
import { errorColor, primarySwatch } from '#/ui/colors';
import { MaterialIcons } from '#/ui/icons';

/**
 * The default type applies when the argument is left out. An explicit null is kept, as for the gas
 * bill below.
 */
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
/**
 * Kept in the order of registration, which the back test needs in order to call the newest first.
 */
let backListeners: BackListener[] = [];
let show: jest.SpyInstance;

// The store is cleared first, so a test starts with no saved bills. The ad's `show` does nothing
// here; the tests about order give it an implementation that records the call.
beforeEach(async () => {
  await clearStoredPreferences();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  show = jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {});
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Filters by identity into a new array, so removing a listener while a copy is being walked
    // does not disturb the walk.
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});

// Restores the spied methods, including those a single test adds, such as a failing `remove` or a
// recorded `pushScreen`.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits for the title alone, so it works with an empty store too. A test that needs rows has to
 * wait for one itself, as the bills may come later than the title.
 */
async function openMyBills() {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
  await userEvent.press(await screen.findByRole('button', { name: 'My Bills' }));
  expect(await screen.findByRole('header', { name: 'My Bills' })).toBeOnTheScreen();
}

/** The screen's headings and rows, top to bottom, as a reader meets them. */
function outline(): string[] {
  // Keeps a label that starts with a listed provider code and a space (a heading) or that contains
  // a comma and a space (a row). "Delete Shop" has neither and drops out. A test using another
  // provider must add its code to the pattern, or its heading will be missing.
  return screen
    .getAllByRole(/header|button/)
    .map((node) => node.props.accessibilityLabel ?? textOf(node))
    .filter((label: string) => /^(IESCO|LESCO|GEPCO|TESCO|SNGPL|PTCL) |, /.test(label));
}

/**
 * Joins the text of nested nodes, because a heading holds its code in an inner text: "IESCO " and
 * the name become one string.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
    .join('');
}

describe('My Bills', () => {
  // The saved order differs from the expected one on purpose of the check: Office was saved after
  // Home, so it comes first under IESCO, while Parents, saved first of all, ends up last with its
  // provider. The gas row shows no type, since its type is null.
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

  // The header's appearance does not prove the list has been read, so the first check waits and
  // the rest can look at once.
  it('with none saved says how to save one, and offers ADD A BILL', async () => {
    await openMyBills();
    expect(await screen.findByText('No saved numbers yet.')).toBeOnTheScreen();
    expect(
      screen.getByText('Tick “Remember this number” when you check a bill.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD A BILL' })).toBeOnTheScreen();
  });

  // These bills are saved without a number, so their rows are labelled with the provider's name in
  // its place. The empty name given for LESCO is shown as "My bill".
  it('lists whole-page providers with their full names, in catalogue order', async () => {
    await savedBills.save({ code: 'PTCL', name: 'Landline' });
    await savedBills.save(saved[2]!);
    await savedBills.save({ code: 'LESCO', name: '' });
    await openMyBills();
    await screen.findByRole('button', { name: /^Home,/ });
    expect(outline()).toEqual([
      'IESCO Islamabad Electric Supply Company',
      'Home, 04 11523 0123400, General',
      'LESCO Lahore Electric Supply Company',
      'My bill, Lahore Electric Supply Company',
      'PTCL Check Your PTCL Bill',
      'Landline, Check Your PTCL Bill',
    ]);
    // The heading names the provider; its rows do not repeat the name.
    expect(screen.queryByText('Check Your PTCL Bill')).toBeNull();
    // An exact text match: the heading's longer text, with the code in front, does not count, so
    // finding none means the row does not print the name.
    expect(screen.queryByText('Lahore Electric Supply Company')).toBeNull();
    expect(screen.getByText('Landline')).toBeOnTheScreen();
  });

  // Both spies write to one array, which is what shows the order across two functions. Replacing
  // `pushScreen` also keeps the app on My Bills, so no bill page is mounted.
  it('a whole-page row opens as its card does: the ad first, then its page', async () => {
    await savedBills.save({ code: 'LESCO', name: 'Shop' });
    await openMyBills();
    const order: string[] = [];
    show.mockImplementation(() => order.push('show'));
    const push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => order.push('push'));
    await userEvent.press(await screen.findByRole('button', { name: /^Shop,/ }));
    expect(order).toEqual(['show', 'push']);
    expect(push).toHaveBeenCalledWith('BillPageScreen', {
      url: 'http://www.lesco.gov.pk/modules/customerbill/checkbill.asp',
      code: 'LESCO',
    });
  });

  it('with an unreadable store shows the empty screen and keeps the stored text', async () => {
    const preferences = await openPreferences();
    // Has to be written before the screen opens, so that the first read meets text that cannot be
    // parsed.
    await preferences.setString('savedBills', '{not json');
    await openMyBills();
    expect(await screen.findByText('No saved numbers yet.')).toBeOnTheScreen();
    // The same text must still be there afterwards: showing the empty screen may not write an
    // empty list over what could not be read.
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
    // The address is built from the saved fields: the provider picks the path, the type Industrial
    // becomes `industrial`, and the number goes in as `refno` without spaces.
    expect(push).toHaveBeenCalledWith('BillPageScreen', {
      url: 'https://bill.pitc.com.pk/gepcobill/industrial?refno=22222222222222',
      code: 'GEPCO',
    });
  });

  // Checks the store as well as the screen, since the empty text alone could come from a row that
  // was merely hidden.
  it('deletes a row after the confirmation, and shows the empty state after the last', async () => {
    await savedBills.save(saved[0]!);
    await openMyBills();
    await userEvent.press(await screen.findByRole('button', { name: 'Delete Parents' }));
    // The question names the bill, and DELETE is drawn in the error colour, unlike CANCEL.
    expect(await screen.findByRole('header', { name: 'Delete “Parents”?' })).toBeOnTheScreen();
    expect(screen.getByText('DELETE')).toHaveStyle({ color: errorColor });
    expect(screen.getByText('CANCEL')).toHaveStyle({ color: primarySwatch });
    await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    expect(await screen.findByText('No saved numbers yet.')).toBeOnTheScreen();
    expect(await savedBills.list()).toEqual([]);
  });

  it('a delete that cannot be written brings its row back and says so', async () => {
    await savedBills.save(saved[0]!);
    await openMyBills();
    const failure = new Error('storage full');
    // Rejects in place of the real removal, so the stored bill is never touched and the final
    // length of 1 holds.
    jest.spyOn(savedBills, 'remove').mockRejectedValue(failure);
    const logged = jest.spyOn(log, 'error').mockImplementation(() => {});
    await userEvent.press(await screen.findByRole('button', { name: 'Delete Parents' }));
    await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    // Waiting for the message also waits for the rejection to be handled. After that the row must
    // be back and the "deleted" message must not be showing.
    expect(await screen.findByText('Could not delete this number')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Parents,/ })).toBeOnTheScreen();
    expect(screen.queryByText('“Parents” deleted')).not.toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(failure);
    expect(await savedBills.list()).toHaveLength(1);
  });

  describe('rename', () => {
    it('renames a row in the dialog; its reminder takes the new name', async () => {
      const outcome = await savedBills.save(saved[2]!);
      // Fails early if the save was refused, and narrows the type so that `outcome.bill` can be
      // read below.
      if (!outcome.ok) throw new Error('not saved');
      fakeNotificationsState.reset();
      fakeNotificationsState.permission = 'granted';
      await savedBills.setReminder(outcome.bill.id, { day: 5, hour: 10, minute: 0 });
      await openMyBills();
      await userEvent.press(await screen.findByRole('button', { name: 'Rename Home' }));
      expect(await screen.findByRole('header', { name: 'Rename' })).toBeOnTheScreen();
      const field = screen.getByLabelText('Name (optional)');
      expect(field.props.value).toBe('Home');
      // Both ends at 4, the length of "Home", mean a cursor after the last letter with nothing
      // selected.
      expect(field.props.maxLength).toBe(30);
      // The cursor waits after the name, which is not selected.
      expect(field.props.selection).toEqual({ start: 4, end: 4 });
      expect(field.props.selectTextOnFocus).toBeFalsy();
      await userEvent.clear(field);
      await userEvent.type(field, 'Parents');
      await userEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      expect(await screen.findByRole('button', { name: /^Parents,/ })).toBeOnTheScreen();
      expect((await savedBills.list())[0]).toMatchObject({ name: 'Parents' });
      // The notification may be rewritten after the row already shows its new name, so its text is
      // waited for. It is looked up by the bill's id, which a rename does not change.
      await waitFor(() =>
        expect(
          fakeNotificationsState.scheduled.get(reminderNotificationId(outcome.bill.id))?.body,
        ).toBe('Parents: tap to open it'),
      );
    });

    // CANCEL is pressed first. Finding "Rename Shop" again afterwards shows that the name was
    // kept, before the second round empties it.
    it('an emptied name becomes the default one; CANCEL changes nothing', async () => {
      await savedBills.save({ code: 'LESCO', name: 'Shop' });
      await openMyBills();
      await userEvent.press(await screen.findByRole('button', { name: 'Rename Shop' }));
      await userEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
      expect(screen.queryByRole('header', { name: 'Rename' })).toBeNull();
      await userEvent.press(screen.getByRole('button', { name: 'Rename Shop' }));
      await userEvent.clear(screen.getByLabelText('Name (optional)'));
      await userEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      expect(await screen.findByRole('button', { name: /^My bill,/ })).toBeOnTheScreen();
      expect((await savedBills.list())[0]).toMatchObject({ name: 'My bill' });
    });
  });

  describe('undo', () => {
    // Follows the count of pending reminders: 64 with Home's, 63 after the delete, 64 again with
    // the newcomer, so UNDO finds no room for Home's. The bill itself must still come back.
    it('at iOS’s 64, UNDO after another reminder took the place puts the row back with its reminder off, and says so', async () => {
      // Takes Farm, Home and Shop; the end index is not included.
      for (const input of saved.slice(1, 4)) await savedBills.save(input);
      const home = (await savedBills.list()).find((bill) => bill.name === 'Home')!;
      fakeNotificationsState.reset();
      fakeNotificationsState.permission = 'granted';
      // Makes the fake hold the limit that the final message names.
      fakeNotificationsState.maxPending = 64;
      await savedBills.setReminder(home.id, { day: 5, hour: 10, minute: 0 });
      fakeNotificationsState.put({
        id: reminderNotificationId(home.id),
        title: 'Check your IESCO bill',
        body: 'Home: tap to open it',
        time: { day: 5, hour: 10, minute: 0 },
        channelId: 'bill-reminders',
      });
      // 63 other bills' reminders: 64 with Home's.
      for (let i = 0; i < 63; i += 1)
        fakeNotificationsState.put({
          id: reminderNotificationId(`other-${i}`),
          title: 'Check your LESCO bill',
          body: `Other ${i}: tap to open it`,
          time: { day: 1, hour: 9, minute: 0 },
          channelId: 'bill-reminders',
        });
      await openMyBills();
      await userEvent.press(await screen.findByRole('button', { name: 'Delete Home' }));
      await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
      expect(await screen.findByText('“Home” deleted')).toBeOnTheScreen();
      // Another bill's reminder takes the free place.
      fakeNotificationsState.put({
        id: reminderNotificationId('newcomer'),
        title: 'Check your GEPCO bill',
        body: 'Newcomer: tap to open it',
        time: { day: 2, hour: 9, minute: 0 },
        channelId: 'bill-reminders',
      });
      // The newcomer has to be in place before this press. With the place still free there would
      // be room for Home's reminder.
      await userEvent.press(screen.getByRole('button', { name: 'UNDO' }));
      expect(await screen.findByRole('button', { name: /^Home,/ })).toBeOnTheScreen();
      expect(
        await screen.findByText('Put back with its reminder off: you can set up to 64 reminders'),
      ).toBeOnTheScreen();
      // The row can be back on screen before the reminder is cleared in the store, so this check
      // repeats until it is null.
      await waitFor(async () =>
        expect((await savedBills.list()).find((bill) => bill.id === home.id)?.reminder).toBeNull(),
      );
      // Home must not be scheduled, and the newcomer must not have been pushed out to make room.
      expect(fakeNotificationsState.scheduled.has(reminderNotificationId(home.id))).toBe(false);
      expect(fakeNotificationsState.scheduled.has(reminderNotificationId('newcomer'))).toBe(true);
    });

    // Here there is room, so UNDO has to bring back everything: the row in its old place, the
    // stored reminder and the notification.
    it('writes the delete at once; UNDO puts the row back with its reminder, scheduled again', async () => {
      for (const input of saved.slice(1, 4)) await savedBills.save(input);
      const home = (await savedBills.list()).find((bill) => bill.name === 'Home')!;
      fakeNotificationsState.reset();
      fakeNotificationsState.permission = 'granted';
      await savedBills.setReminder(home.id, { day: 5, hour: 10, minute: 0 });
      fakeNotificationsState.put({
        id: reminderNotificationId(home.id),
        title: 'Check your IESCO bill',
        body: 'Home: tap to open it',
        time: { day: 5, hour: 10, minute: 0 },
        channelId: 'bill-reminders',
      });
      await openMyBills();
      // Taken before the delete, so the later comparison covers the row's position among the
      // others and not just its presence.
      const before = outline();
      await userEvent.press(await screen.findByRole('button', { name: 'Delete Home' }));
      await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));

      expect(await screen.findByText('“Home” deleted')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Home,/ })).toBeNull();
      // Already written, and its notification already gone: a crash now keeps the delete.
      expect((await savedBills.list()).map((bill) => bill.name)).not.toContain('Home');
      expect(fakeNotificationsState.scheduled.has(reminderNotificationId(home.id))).toBe(false);
      // Not the red bar, and not in its queue.
      expect(screen.queryByText('Sorry!')).toBeNull();

      await userEvent.press(screen.getByRole('button', { name: 'UNDO' }));
      expect(await screen.findByRole('button', { name: /^Home,/ })).toBeOnTheScreen();
      expect(outline()).toEqual(before);
      // Found by id, so it must be the same bill restored with its old id; a fresh copy under a
      // new id would fail.
      expect((await savedBills.list()).find((bill) => bill.id === home.id)?.reminder).toEqual({
        day: 5,
        hour: 10,
        minute: 0,
      });
      // The stored reminder and the scheduled notification are separate, and the second may follow
      // later, so it is waited for.
      await waitFor(() =>
        expect(fakeNotificationsState.scheduled.get(reminderNotificationId(home.id))?.time).toEqual(
          {
            day: 5,
            hour: 10,
            minute: 0,
          },
        ),
      );
    });
  });

  describe('reminders that cannot arrive', () => {
    // Holds the listener registered last, so a test can play the app's return to the foreground by
    // calling it with 'active'.
    let foreground: ((state: string) => void) | undefined;
    beforeEach(() => {
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        foreground = listener as (state: string) => void;
        return { remove: () => (foreground = undefined) };
      });
    });

    it('after a revoke, say so above the rows with OPEN SETTINGS, and change nothing stored', async () => {
      // The reminder is set first and the fake reset afterwards, so the screen opens with
      // permission granted and a reminder stored.
      const outcome = await savedBills.save(saved[2]!);
      if (!outcome.ok) throw new Error('not saved');
      await savedBills.setReminder(outcome.bill.id, { day: 5, hour: 10, minute: 0 });
      fakeNotificationsState.reset();
      fakeNotificationsState.permission = 'granted';
      await openMyBills();
      await screen.findByRole('button', { name: /^Home,/ });
      const line = 'Reminders are off: notifications are turned off for this app';
      expect(screen.queryByText(line)).toBeNull();
      // Taken while reminders still work and compared after the revoke: the warning is a matter of
      // display, and the stored text must stay the same to the letter.
      const stored = await (await openPreferences()).getString('savedBills');

      // Turned off in the system settings; the app comes back to the foreground.
      fakeNotificationsState.permission = 'denied';
      // Changing the fake's permission tells the screen nothing by itself; the return to the
      // foreground makes it look again. If no listener was registered, the optional call does
      // nothing and the wait below fails.
      await act(async () => foreground?.('active'));
      expect(await screen.findByText(line)).toBeOnTheScreen();
      // The row's bell is crossed out.
      const bell = screen.getByRole('button', { name: 'Reminder for Home' });
      expect(within(bell).UNSAFE_getByType(MaterialIcons).props.name).toBe('notifications-off');
      expect(await (await openPreferences()).getString('savedBills')).toBe(stored);

      // Stubbed to resolve, so the press is counted without calling the platform.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      expectFingerSized([screen.getByRole('button', { name: 'OPEN SETTINGS' }), bell]);
      await userEvent.press(screen.getByRole('button', { name: 'OPEN SETTINGS' }));
      expect(openSettings).toHaveBeenCalledTimes(1);

      // Turned on again: the line goes.
      fakeNotificationsState.permission = 'granted';
      await act(async () => foreground?.('active'));
      await waitFor(() => expect(screen.queryByText(line)).not.toBeOnTheScreen());
    });

    // The permission is denied just as in the test above. What differs is that no bill has a
    // reminder, so there is nothing to warn about.
    it('with no reminder set, shows no line', async () => {
      await savedBills.save(saved[2]!);
      fakeNotificationsState.reset();
      fakeNotificationsState.permission = 'denied';
      await openMyBills();
      await screen.findByRole('button', { name: /^Home,/ });
      await act(async () => foreground?.('active'));
      expect(screen.queryByText(/Reminders are off/)).toBeNull();
    });
  });

  describe('ADD A BILL', () => {
    // Does not need any saved bill, as ADD A BILL is offered on the empty screen too.
    async function openAdd() {
      await openMyBills();
      await userEvent.press(await screen.findByRole('button', { name: 'ADD A BILL' }));
      expect(await screen.findByRole('header', { name: 'Add a bill' })).toBeOnTheScreen();
    }

    // The expected list is built from the catalogue itself, so it follows a change of order there.
    // The labels are filtered to the four headings, matched whole, or a capital-letter code
    // followed by a space.
    it('lists every provider with a bill page under its category heading, in dashboard order', async () => {
      await openAdd();
      const shown = screen
        .getAllByRole(/header|button/)
        .map((node) => node.props.accessibilityLabel ?? textOf(node))
        .filter((label: string) => /^(Wapda|Gas|Phone|Wasa)$|^[A-Z]+ /.test(label));
      // Each category's heading, then its providers that have a bill page.
      const offered = (Object.keys(providerLists) as ProviderCategory[]).flatMap((category) => [
        { electricity: 'Wapda', gas: 'Gas', telecom: 'Phone', water: 'Wasa' }[category],
        ...providerLists[category]()
          .filter((provider) => provider.billUrl !== '')
          .map((provider) => `${provider.code} ${provider.name}`),
      ]);
      expect(shown).toEqual(offered);
      // The default build has a page for all 23.
      expect(shown.filter((label: string) => / /.test(label))).toHaveLength(23);
      // Thirteen entries stand before the Gas heading, counting headings as well as providers.
      expect(shown.indexOf('Gas')).toBe(13);
    });

    it('a provider that takes a number opens its entry with "Remember this number" ticked', async () => {
      await openAdd();
      await userEvent.press(
        screen.getByRole('button', { name: 'GEPCO Gujranwala Electric Power Company' }),
      );
      expect(await screen.findByRole('header', { name: 'Check GEPCO Bill' })).toBeOnTheScreen();
      expect(topScreen().kind).toBe('ElectricityReferenceScreen');
      expect(screen.getByRole('checkbox', { name: 'Remember this number' })).toBeChecked();
    });

    // Such a provider has no number to enter, so the name dialog stands in for the entry screen.
    // The last check is that saving this way shows no ad.
    it('a whole-page provider asks for a name, keeps it and returns to My Bills', async () => {
      await openAdd();
      await userEvent.press(
        screen.getByRole('button', { name: 'LESCO Lahore Electric Supply Company' }),
      );
      expect(
        await screen.findByRole('header', { name: 'Save LESCO to My Bills' }),
      ).toBeOnTheScreen();
      await userEvent.type(screen.getByLabelText('Name (optional)'), 'Shop');
      await userEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      expect(await screen.findByRole('button', { name: /^Shop,/ })).toBeOnTheScreen();
      expect(topScreen().kind).toBe('MyBillsScreen');
      expect(screen.getByText('Saved to My Bills')).toBeOnTheScreen();
      expect(show).not.toHaveBeenCalled();
    });

    // The store is filled by writing its text directly, with exactly 100 bills. Ids and numbers
    // both differ by `i`, and the numbers keep 14 digits: 10000000000000 up to 10000000000099.
    it('at the limit shows the limit bar and keeps nothing', async () => {
      const preferences = await openPreferences();
      await preferences.setString(
        'savedBills',
        JSON.stringify({
          version: 2,
          bills: Array.from({ length: 100 }, (_, i) => ({
            id: `b${i}`,
            code: 'IESCO',
            billType: 'General',
            number: String(10_000_000_000_000 + i),
            name: `No ${i}`,
            savedAt: i,
            reminder: null,
          })),
        }),
      );
      // Opened after the seeding, so the screen meets a store that is already full.
      await openAdd();
      await userEvent.press(screen.getByRole('button', { name: 'KE K-Electric' }));
      await userEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      // A whole page is kept as a bill, not a number.
      expect(
        await screen.findByText('This bill was not saved: you can save up to 100 bills'),
      ).toBeOnTheScreen();
      // Still 100, so neither was the new bill added nor an older one dropped for it. The user
      // also stays on the screen for adding.
      expect(await savedBills.list()).toHaveLength(100);
      expect(topScreen().kind).toBe('AddBillScreen');
    });
  });

  it('the system back leaves it for the dashboard', async () => {
    await openMyBills();
    expect(topScreen().kind).toBe('MyBillsScreen');
    act(() => {
      // Calls the newest listener first and stops at the first that returns true, as the platform
      // does with the back button. The copy keeps `reverse` from changing the shared list.
      [...backListeners].reverse().some((listener) => listener(backPress) === true);
    });
    // A depth of 1 shows that My Bills was removed from the stack, and not that a second dashboard
    // was pushed over it.
    expect(stackDepth()).toBe(1);
    expect(topScreen().kind).toBe('DashboardScreen');
  });
});
