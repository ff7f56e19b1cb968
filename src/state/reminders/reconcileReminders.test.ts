/*
 * Checks that reconciliation brings the system's scheduled notifications in line with the stored
 * reminders. Most tests put notifications into the shared fake system, run reconcileReminders or a
 * reconciler made by createReconciler over a list of bills, then look at what is scheduled, armed,
 * called or logged. The fake is one object for the whole module and is reset before each test, so
 * switches such as `failing`, `maxPending` and `listOutlivesAlarms` have to be set inside the test
 * that needs them.
 */
import { fakeNotificationsState, notifications } from '#/testing/fakeNotifications';
import { createFakePreferences } from '#/testing/fakePreferences';

import { preferenceKeys } from '../preferenceKeys';
import { createSavedBillsStore } from '../savedBills/savedBills';

import { reminderNotification, type RemindedBill } from './billReminders';
import { createReconciler, reconcileReminders } from './reconcileReminders';

const home: RemindedBill = {
  id: 'h1',
  code: 'IESCO',
  name: 'Home',
  reminder: { day: 5, hour: 10, minute: 0 },
};
const shop: RemindedBill = {
  id: 's2',
  code: 'SNGPL',
  name: 'Shop',
  reminder: { day: 20, hour: 8, minute: 15 },
};
/**
 * A saved number without a reminder: it stays in the list, yet nothing may be scheduled for it.
 */
const parents: RemindedBill = { id: 'p3', code: 'IESCO', name: 'Parents', reminder: null };

/**
 * Hands back the promise unawaited, so a test can expect it to reject. `errors` fills while the
 * run goes on and is complete only once `done` has settled.
 */
function run(bills: RemindedBill[]) {
  const errors: unknown[] = [];
  const done = reconcileReminders({
    notifications,
    listBills: async () => ({ readable: true, bills }),
    errorLog: (error) => errors.push(error),
  });
  return { done, errors };
}

/**
 * Sorted, so that expectations do not depend on the order in which notifications were scheduled.
 */
const scheduledIds = () => [...fakeNotificationsState.scheduled.keys()].sort();

beforeEach(() => fakeNotificationsState.reset());

describe('start-up reconciliation', () => {
  it('schedules the stored reminders the system no longer holds, on the reminder channel', async () => {
    // The system already holds the shop's reminder and lacks the home's, so one run meets both a
    // reminder to keep and one to add.
    fakeNotificationsState.put(reminderNotification(shop, shop.reminder!));
    await run([home, shop, parents]).done;
    expect(scheduledIds()).toEqual(['bill-reminder:h1', 'bill-reminder:s2']);
    expect(fakeNotificationsState.scheduled.get('bill-reminder:h1')?.time).toEqual(home.reminder);
    expect(fakeNotificationsState.channels.has('bill-reminders')).toBe(true);
    // Nothing asks the user at start-up.
    expect(fakeNotificationsState.promptCount).toBe(0);
  });

  it('cancels the notifications of deleted numbers and of reminders turned off', async () => {
    fakeNotificationsState.put(reminderNotification(home, home.reminder!));
    // The stored `parents` has no reminder, so a time is made up here to get the notification it
    // would have had before being turned off. Its id comes from the bill's id, which is how
    // reconciliation can match it to the stored number.
    fakeNotificationsState.put(
      reminderNotification(
        { ...parents, reminder: { day: 1, hour: 9, minute: 0 } },
        { day: 1, hour: 9, minute: 0 },
      ),
    );
    fakeNotificationsState.put(reminderNotification({ ...shop, id: 'deleted' }, shop.reminder!));
    await run([home, parents]).done;
    expect(scheduledIds()).toEqual(['bill-reminder:h1']);
    // The home reminder is listed already and this run does not re-arm, so it must be left as it
    // is and not scheduled again.
    expect(fakeNotificationsState.calls.filter((call) => call.startsWith('schedule'))).toEqual([]);
  });

  it('goes on past a call that fails, and logs it', async () => {
    fakeNotificationsState.put(reminderNotification({ ...shop, id: 'deleted' }, shop.reminder!));
    // The failed cancel leaves the orphan in place, and the home reminder, scheduled after the
    // cancels, must still get through.
    fakeNotificationsState.failing.cancel = new Error('cannot cancel');
    const { done, errors } = run([home]);
    await done;
    expect(errors).toEqual([new Error('cannot cancel')]);
    expect(scheduledIds()).toEqual(['bill-reminder:deleted', 'bill-reminder:h1']);
  });

  it('fails as a whole, changing nothing, when the system cannot list what it holds', async () => {
    // The list is awaited before any change is made and outside the per-call error handling, so
    // its failure rejects the whole run. Without it there is no telling which reminders are
    // missing.
    fakeNotificationsState.failing.listScheduled = new Error('no list');
    await expect(run([home]).done).rejects.toThrow('no list');
    expect(fakeNotificationsState.scheduled.size).toBe(0);
  });
});

describe('saved numbers that cannot be read', () => {
  const stored = (bills: unknown[]) => JSON.stringify({ version: 1, bills });
  const homeEntry = {
    id: 'h1',
    code: 'IESCO',
    billType: 'General',
    number: '04115230123400',
    name: 'Home',
    savedAt: 5,
    reminder: home.reminder,
  };

  // Runs reconciliation over the real saved-bills store instead of a plain list, so that the store
  // itself decides what counts as unreadable. With `failReads` the preferences open normally, but
  // each getString rejects.
  function reconcileOver(initial: Record<string, string>, failReads = false) {
    const fake = createFakePreferences(initial);
    const store = createSavedBillsStore({
      openPreferences: async () => ({
        ...fake.preferences,
        getString: (key) =>
          failReads ? Promise.reject(new Error('store gone')) : fake.preferences.getString(key),
      }),
      now: () => 1,
      random: () => 0.5,
    });
    const errors: unknown[] = [];
    const done = reconcileReminders({
      notifications,
      listBills: () => store.listForReconcile(),
      errorLog: (error) => errors.push(error),
    });
    return { done, errors };
  }

  it.each([
    ['not JSON', { [preferenceKeys.savedBills]: '{"version":1,"bills":[' }, false],
    ['of a later version', { [preferenceKeys.savedBills]: '{"version":3,"bills":[]}' }, false],
    ['in a store that fails', { [preferenceKeys.savedBills]: stored([homeEntry]) }, true],
  ])('%s: cancel no notification', async (_, initial, failReads) => {
    fakeNotificationsState.put(reminderNotification(shop, shop.reminder!));
    // A run may end either way over an unreadable store, so a rejection is swallowed; what matters
    // is that the shop's notification, which no readable number accounts for, is still there.
    await reconcileOver(initial, failReads).done.catch(() => {});
    expect(scheduledIds()).toEqual(['bill-reminder:s2']);
    expect(fakeNotificationsState.calls.filter((call) => call.startsWith('cancel'))).toEqual([]);
  });

  // The counterpart of the cases above: the same notification for the shop is cancelled once the
  // store reads well and does not contain it.
  it('a readable list still has its orphans cancelled and its missing reminders scheduled', async () => {
    fakeNotificationsState.put(reminderNotification(shop, shop.reminder!));
    await reconcileOver({ [preferenceKeys.savedBills]: stored([homeEntry]) }).done;
    expect(scheduledIds()).toEqual(['bill-reminder:h1']);
  });
});

describe('reconciliation on demand', () => {
  it('runs once more after the run under way, however many requests came, and sees the last list', async () => {
    let bills: RemindedBill[] = [];
    let reads = 0;
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let release: () => void = () => {};
    const firstRead = new Promise<void>((resolve) => (release = resolve));
    const reconcile = createReconciler({
      notifications,
      listBills: async () => {
        reads += 1;
        // Holds the first run open until `release` is called, so the later requests are sure to
        // arrive while it is under way.
        if (reads === 1) await firstRead;
        return { readable: true, bills };
      },
      errorLog: () => {},
    });

    const first = reconcile();
    bills = [home];
    // This request and the next both only set the `again` flag, so three requests make two reads
    // and not three.
    void reconcile();
    bills = [home, shop];
    const last = reconcile();
    release();
    // Requests made during a run get the promise of that run, which settles only after the extra
    // run too; the expectations below can therefore count both.
    await Promise.all([first, last]);

    expect(reads).toBe(2);
    expect(scheduledIds()).toEqual(['bill-reminder:h1', 'bill-reminder:s2']);
  });

  it('logs a failed run and still runs the next', async () => {
    const errors: unknown[] = [];
    const reconcile = createReconciler({
      notifications,
      listBills: async () => ({ readable: true, bills: [home] }),
      errorLog: (error) => errors.push(error),
    });
    // createReconciler logs the error and resolves, unlike reconcileReminders, which rejects;
    // hence the plain await on the next line.
    fakeNotificationsState.failing.listScheduled = new Error('no list');
    await reconcile();
    fakeNotificationsState.failing = {};
    await reconcile();
    expect(errors).toEqual([new Error('no list')]);
    expect(scheduledIds()).toEqual(['bill-reminder:h1']);
  });
});

describe('a force stop or a restored backup (Android)', () => {
  // expo-notifications keeps its requests in SharedPreferences and lists them from there, while
  // the alarms that fire them are the system's: a force stop clears the alarms only.
  const armed = () => [...fakeNotificationsState.alarms].sort();
  const reconcilerOver = (bills: RemindedBill[]) =>
    createReconciler({
      notifications,
      listBills: async () => ({ readable: true, bills }),
      errorLog: () => {},
    });

  it.each([
    ['Android', true, ['bill-reminder:h1', 'bill-reminder:s2']],
    ['iOS, whose list is the system’s', false, []],
  ])('%s: start-up re-arms every listed reminder', async (_, outlives, rearmed) => {
    // Has to come before reconcilerOver, because createReconciler reads this setting once, when
    // the reconciler is made.
    fakeNotificationsState.listOutlivesAlarms = outlives;
    fakeNotificationsState.put(reminderNotification(home, home.reminder!));
    fakeNotificationsState.put(reminderNotification(shop, shop.reminder!));
    // Comes after both notifications are put in place, so they stay listed while their alarms are
    // gone.
    fakeNotificationsState.forceStop();

    await reconcilerOver([home, shop, parents])();

    expect(armed()).toEqual(rearmed);
    // Under the same ids: replaced, not doubled.
    expect(scheduledIds()).toEqual(['bill-reminder:h1', 'bill-reminder:s2']);
  });

  it('re-arms at start-up only, not after every change', async () => {
    fakeNotificationsState.listOutlivesAlarms = true;
    fakeNotificationsState.put(reminderNotification(home, home.reminder!));
    const reconcile = reconcilerOver([home]);
    await reconcile();
    // Drops the calls of the first, re-arming run. The second finds every reminder listed and
    // returns before it creates the channel or schedules anything.
    fakeNotificationsState.calls = [];
    await reconcile();
    expect(fakeNotificationsState.calls).toEqual([]);
  });

  it('re-arms on the next run when the start-up one failed', async () => {
    fakeNotificationsState.listOutlivesAlarms = true;
    fakeNotificationsState.put(reminderNotification(home, home.reminder!));
    fakeNotificationsState.forceStop();
    // The re-arm flag is cleared only after a run that gets through. This one fails at the list,
    // so the flag is still set for the next run, which arms the reminder although it is listed.
    fakeNotificationsState.failing.listScheduled = new Error('no list');
    const reconcile = reconcilerOver([home]);
    await reconcile();
    fakeNotificationsState.failing = {};
    await reconcile();
    expect(armed()).toEqual(['bill-reminder:h1']);
  });
});

// iOS keeps the 64 soonest pending notifications and drops the rest without an error; a restored
// backup can hold more reminders than that.
describe('more stored reminders than the system keeps', () => {
  it('schedules up to the limit, those already held first, and turns the rest off once', async () => {
    // Three reminders for two places. The one already listed goes first, which gives the order p3,
    // h1, s2, and cutting after two leaves s2 over, although it stands before p3 in the stored
    // list.
    fakeNotificationsState.maxPending = 2;
    const third: RemindedBill = { ...parents, reminder: { day: 9, hour: 7, minute: 0 } };
    fakeNotificationsState.put(reminderNotification(third, third.reminder!));
    const turnedOff: string[][] = [];
    const told: number[] = [];
    await reconcileReminders({
      notifications,
      listBills: async () => ({ readable: true, bills: [home, shop, third] }),
      errorLog: () => {},
      // push returns the new length; `void` discards it to fit the promised type.
      turnOffReminders: async (ids) => void turnedOff.push([...ids]),
      tellOverLimit: (count) => told.push(count),
    });
    expect(scheduledIds()).toEqual(['bill-reminder:h1', 'bill-reminder:p3']);
    expect(turnedOff).toEqual([['s2']]);
    expect(told).toEqual([1]);
  });

  // Two reminders with a limit of 2 just fit. With a limit of 1 they would not, but an unreadable
  // list is treated as having no limit, so that no reminder is turned off on the strength of an
  // incomplete list.
  it.each([
    ['within the limit', 2, true],
    ['a list that could not be read', 1, false],
  ])('turns nothing off %s', async (_, limit, readable) => {
    fakeNotificationsState.maxPending = limit;
    const turnOffReminders = jest.fn(async () => {});
    await reconcileReminders({
      notifications,
      listBills: async () => ({ readable, bills: [home, shop] }),
      errorLog: () => {},
      turnOffReminders,
    });
    expect(turnOffReminders).not.toHaveBeenCalled();
  });
});
