/*
 * Drives the rendered app with its reminders started, against a fake of the system's
 * notifications. A case saves bills, starts the app, then taps, edits, or switches the language,
 * and reads the result from the screen stack, the stored bills or the fake's schedule. Reminders
 * are brought in line in the background, so results are awaited with waitFor. The order of ads and
 * navigation is read from the shared events list.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { applyLanguage } from '#/i18n/i18n';
import { navigationRef, pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { reminderNotification, reminderNotificationId } from '#/state/reminders/billReminders';
import { type Reminder, savedBills, type SavedBill } from '#/state/savedBills/savedBills';
import { fakeNotificationsState } from '#/testing/fakeNotifications';
import { renderApp, stackDepth, topScreen } from '#/testing/renderApp';

import { startReminders } from './startReminders';

const fifth = { day: 5, hour: 10, minute: 0 };
/**
 * What opening the saved bill must lead to: the company, the bill type and the number of saveHome
 * all appear in it.
 */
const homeUrl = 'https://bill.pitc.com.pk/iescobill/general?refno=04115230123400';

/**
 * Ad requests and navigation actions go into one list, so a case can check their order against
 * each other.
 */
let events: string[];
let stopReminders = () => {};

beforeEach(async () => {
  // The store is shared by the cases: a bill left over with a reminder would be scheduled too and
  // upset the counts.
  for (const bill of await savedBills.list()) await savedBills.remove(bill.id);
  fakeNotificationsState.reset();
  events = [];
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => events.push('show'));
  // Taken before the spy replaces it, so the mock can record an action and still carry it out
  // without calling itself.
  const dispatch = navigationRef.dispatch;
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: { name?: string } };
    // A push is recorded with its screen, as in PUSH:BillPageScreen; an action without a name in
    // its payload by its type alone, as in POP_TO_TOP.
    events.push(payload?.name ? `${type}:${payload.name}` : type);
    dispatch(action);
  });
});

async function saveHome(reminder: Reminder = fifth): Promise<SavedBill> {
  const outcome = await savedBills.save({
    code: 'IESCO',
    billType: 'General',
    number: '04115230123400',
    name: 'Home',
  });
  if (!outcome.ok) throw new Error('not saved');
  // Returns the bill as it is after the reminder is set, not the outcome of the save, which came
  // before it.
  return (await savedBills.setReminder(outcome.bill.id, reminder))!;
}

/** The app as main leaves it: the screens shown, then the reminders started. */
async function startApp({ toDashboard = true } = {}) {
  renderApp();
  await act(async () => {
    stopReminders = startReminders();
  });
  // A provider's card on screen shows that the dashboard is up. The cold start case skips this
  // wait, because there the tap itself has to wait for the dashboard.
  if (toDashboard)
    await screen.findByRole('button', { name: 'IESCO Islamabad Electric Supply Company' });
}

afterEach(() => {
  // Without this the subscription to saved bills would outlive the case, and the removals before
  // the next one would set off another round of reconciling.
  stopReminders();
  jest.restoreAllMocks();
});

describe('a tap on a reminder', () => {
  it('on a cold start opens the bill page once the dashboard shows, the ad asked for first', async () => {
    const home = await saveHome();
    // Set before the app starts, as this tap is what launched it.
    fakeNotificationsState.launchTap = { id: reminderNotificationId(home.id), key: 'launch' };
    await startApp({ toDashboard: false });

    await waitFor(() =>
      expect(topScreen()).toEqual({
        kind: 'BillPageScreen',
        params: { url: homeUrl, code: 'IESCO' },
      }),
    );
    expect(stackDepth()).toBe(2);
    // Opening a bill goes back to the dashboard first, but here the dashboard is the only screen,
    // so no POP_TO_TOP is recorded.
    expect(events).toEqual(['show', 'PUSH:BillPageScreen']);
  });

  it('from the background opens the bill page over the dashboard, whatever was on screen', async () => {
    const home = await saveHome();
    await startApp();
    // A page of the same kind is already open, for another bill: the tap must replace it, not be
    // lost on it.
    act(() => pushScreen('BillPageScreen', { url: 'https://example.com/another', code: 'LESCO' }));
    // Drops the push the case made itself, leaving only what the tap causes.
    events = [];

    await act(async () => fakeNotificationsState.tap(reminderNotificationId(home.id)));

    await waitFor(() =>
      expect(topScreen()).toEqual({
        kind: 'BillPageScreen',
        params: { url: homeUrl, code: 'IESCO' },
      }),
    );
    // The dashboard and the new bill page: the earlier page was popped, not left underneath.
    expect(stackDepth()).toBe(2);
    expect(events).toEqual(['POP_TO_TOP', 'show', 'PUSH:BillPageScreen']);
  });

  // The id finds no saved bill, so the tap takes the showDashboard path: it pops the open screen
  // and never reaches the code that asks for an ad.
  it('for a number since deleted opens the dashboard, with no ad', async () => {
    await startApp();
    act(() => pushScreen('MyBillsScreen'));
    events = [];

    await act(async () => fakeNotificationsState.tap(reminderNotificationId('deleted-one')));

    await waitFor(() => expect(stackDepth()).toBe(1));
    expect(topScreen().kind).toBe('DashboardScreen');
    expect(events).toEqual(['POP_TO_TOP']);
  });
});

describe('reminders kept in step', () => {
  it('at start-up, schedules the stored reminders the system lost and cancels the orphans', async () => {
    const home = await saveHome();
    // An orphan: a notification the system holds for an id no saved bill has. The reminder of Home
    // is the opposite case, stored before the app starts but not scheduled.
    fakeNotificationsState.put(
      reminderNotification({ id: 'gone', code: 'SNGPL', name: 'Old shop', reminder: fifth }, fifth),
    );
    await startApp();

    await waitFor(() =>
      expect([...fakeNotificationsState.scheduled.keys()]).toEqual([
        reminderNotificationId(home.id),
      ]),
    );
    expect(fakeNotificationsState.scheduled.get(reminderNotificationId(home.id))).toMatchObject({
      title: 'Check your IESCO bill',
      body: 'Home: tap to open it',
      time: fifth,
    });
  });

  it('a number saved again under a new name gets the new name in its notification', async () => {
    const home = await saveHome();
    await startApp();
    await waitFor(() => expect(fakeNotificationsState.scheduled.size).toBe(1));

    // Without its spaces this is the number saveHome stored, 04115230123400, so the save renames
    // that bill and keeps its id and reminder.
    await act(() =>
      savedBills.save({
        code: 'IESCO',
        billType: 'General',
        number: '04 11523 0123400',
        name: 'House',
      }),
    );

    await waitFor(() =>
      expect(fakeNotificationsState.scheduled.get(reminderNotificationId(home.id))?.body).toBe(
        'House: tap to open it',
      ),
    );
    // The new text took the place of the old one under the same id; a second notification would
    // make this 2.
    expect(fakeNotificationsState.scheduled.size).toBe(1);
  });

  it('a switch to Urdu rewrites the notification in Urdu, and back', async () => {
    const home = await saveHome();
    await startApp();
    await waitFor(() => expect(fakeNotificationsState.scheduled.size).toBe(1));
    const notification = () =>
      fakeNotificationsState.scheduled.get(reminderNotificationId(home.id));

    // The language change alone sets off the rewrite: no saved bill changes here.
    await act(() => applyLanguage('ur'));
    await waitFor(() => expect(notification()?.title).toBe('اپنا IESCO بل چیک کریں'));
    await act(() => applyLanguage('en'));
    await waitFor(() => expect(notification()?.title).toBe('Check your IESCO bill'));
    expect(fakeNotificationsState.scheduled.size).toBe(1);
  });

  it('deleting a saved number on My Bills cancels its reminder', async () => {
    const home = await saveHome();
    await startApp();
    await waitFor(() => expect(fakeNotificationsState.scheduled.size).toBe(1));
    act(() => pushScreen('MyBillsScreen'));

    expect(await screen.findByText('Every month on the 5th, 10:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reminder for Home' })).toBeOnTheScreen();
    // The first press only asks for confirmation; DELETE then removes the bill.
    await userEvent.press(screen.getByRole('button', { name: 'Delete Home' }));
    await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));

    await waitFor(() => expect(fakeNotificationsState.scheduled.size).toBe(0));
    // The empty schedule is matched by a cancel call for this very id.
    expect(fakeNotificationsState.calls).toContain(`cancel:${reminderNotificationId(home.id)}`);
    expect(await savedBills.list()).toEqual([]);
  });
});

describe('a restored backup with more reminders than iOS keeps', () => {
  it('keeps the limit, turns the rest off in storage and says so', async () => {
    // Two reminders are stored against a limit of 1, so one has to be turned off.
    fakeNotificationsState.maxPending = 1;
    await saveHome();
    const outcome = await savedBills.save({
      code: 'SNGPL',
      billType: null,
      number: '12345678901',
      name: 'Shop',
    });
    if (!outcome.ok) throw new Error('not saved');
    await savedBills.setReminder(outcome.bill.id, { day: 9, hour: 8, minute: 0 });
    await startApp();
    expect(
      await screen.findByText('Only 1 reminders can be set: the others were turned off'),
    ).toBeOnTheScreen();
    // Both bills stay saved; only the reminder of one becomes null. The case does not fix which
    // one keeps it.
    await waitFor(async () =>
      expect((await savedBills.list()).filter((bill) => bill.reminder !== null)).toHaveLength(1),
    );
    expect([...fakeNotificationsState.scheduled.keys()]).toHaveLength(1);
  });
});

describe('a reminder that follows the bill', () => {
  // The same company, type and number as in saveHome, so the facts recorded under it reach that
  // bill.
  const target = { code: 'IESCO', billType: 'General', number: '04115230123400' } as const;
  const january = { billMonth: '2027-01', dueDate: '2027-01-15', amountDue: 4210 };
  // Only the clock is faked: the app's own waits run as they do.
  const keepReal = [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ] as const;
  // Months count from 0 here, so this is 8 January 2027, 9:00, before both the 13th and the 20th
  // on which a reminder could fall.
  const now = new Date(2027, 0, 8, 9, 0);

  beforeEach(() => jest.useFakeTimers({ doNotFake: [...keepReal], now }));
  afterEach(() => jest.useRealTimers());

  it('moves to two days before the due date once a bill is read, and a paid month sends nothing', async () => {
    // The day of the month is what the reminder falls back on while no due date is known;
    // daysBefore takes over once there is one.
    const twentieth = { ...fifth, day: 20 };
    const home = await saveHome({ ...twentieth, daysBefore: 2 });
    await startApp();
    const notification = () =>
      fakeNotificationsState.scheduled.get(reminderNotificationId(home.id));
    // No bill read yet: the day of the month.
    await waitFor(() => expect(notification()?.time).toEqual(twentieth));

    // The bill page was read, as the page view reports it.
    await act(() => savedBills.recordBillFacts(target, january, now.getTime()));
    // Due on the 15th, less 2 days, gives the 13th at the reminder's own hour. The notification
    // now has a single date in `at`, where months count from 1, instead of a monthly `time`.
    await waitFor(() =>
      expect(notification()).toMatchObject({
        title: 'IESCO Home: Rs 4,210 due 15 Jan',
        at: { year: 2027, month: 1, day: 13, hour: 10, minute: 0 },
      }),
    );
    act(() => pushScreen('MyBillsScreen'));
    expect(await screen.findByText('Rs 4,210  ·  due 15 Jan')).toBeOnTheScreen();
    expect(screen.getByText('2 days before the due date, 10:00')).toBeOnTheScreen();

    // Read again once paid: nothing more this month, not even on the 20th; the next month's 20th.
    await act(() => savedBills.recordBillFacts(target, { ...january, paid: true }, now.getTime()));
    // On 8 January the 20th is still ahead, but January is paid, so the next date is 20 February,
    // with the general title again as that month's bill is not read yet.
    await waitFor(() =>
      expect(notification()).toMatchObject({
        title: 'Check your IESCO bill',
        at: { year: 2027, month: 2, day: 20, hour: 10, minute: 0 },
      }),
    );
    // From 8 January up to 1 February nothing is delivered: neither the earlier notification for
    // the 13th nor one on the 20th is left.
    expect(fakeNotificationsState.deliver(now, new Date(2027, 1, 1))).toEqual([]);
    expect(fakeNotificationsState.scheduled.size).toBe(1);
  });
});
