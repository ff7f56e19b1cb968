/*
 * Checks how a tap on a reminder ends: with its bill opened, or with the dashboard when no bill
 * can be found for it. The services write what they are asked to do into one `events` array, so an
 * assertion on it covers the order of calls and shows that nothing else happened. Taps come from
 * the shared notifications fake, and `markReady` decides when start-up counts as done. Routing is
 * asynchronous, so a test settles after each step before it looks at `events`.
 */
import { fakeNotificationsState, notifications } from '#/testing/fakeNotifications';

import { reminderNotificationId, type RemindedBill } from './billReminders';
import { routeReminderTaps } from './reminderTaps';

const home: RemindedBill = {
  id: 'h1',
  code: 'IESCO',
  name: 'Home',
  reminder: { day: 5, hour: 10, minute: 0 },
};

function setUp(bills: RemindedBill[] = [home]) {
  fakeNotificationsState.reset();
  const events: string[] = [];
  // The promise constructor runs its callback at once, so the real `resolve` has replaced this
  // empty function before `setUp` returns.
  let markReady: () => void = () => {};
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  const stop = routeReminderTaps(
    {
      notifications,
      findBill: async (id) => bills.find((bill) => bill.id === id) ?? null,
      openBill: (bill) => events.push(`open:${bill.name}`),
      showDashboard: () => events.push('dashboard'),
      errorLog: (error) => events.push(`error:${String(error)}`),
    },
    ready,
  );
  return { events, markReady, stop };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the `ready` handler and the awaited
 * `findBill` have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reminder taps', () => {
  it('a cold start opens the tapped number once the start-up steps are done, and only once', async () => {
    const { events, markReady } = setUp();
    // Both taps carry the key 'launch'. Once ready, the launch tap is routed first and the waiting
    // one is dropped because its key is already taken.
    fakeNotificationsState.launchTap = { id: reminderNotificationId('h1'), key: 'launch' };
    // The system may also hand the launching tap to the listener.
    fakeNotificationsState.tap(reminderNotificationId('h1'), 'launch');
    await settle();
    expect(events).toEqual([]);

    markReady();
    await settle();
    expect(events).toEqual(['open:Home']);
  });

  it('a tap while the app runs opens the number at once', async () => {
    const { events, markReady } = setUp();
    markReady();
    await settle();
    fakeNotificationsState.tap(reminderNotificationId('h1'), 'first');
    await settle();
    // The key must differ from 'first': a repeated key counts as the same tap and would open
    // nothing.
    fakeNotificationsState.tap(reminderNotificationId('h1'), 'second');
    await settle();
    expect(events).toEqual(['open:Home', 'open:Home']);
  });

  it.each([
    ['a number since deleted', reminderNotificationId('deleted')],
    ['a notification that is no reminder', 'something-else'],
  ])('%s opens the dashboard', async (_, id) => {
    const { events, markReady } = setUp();
    markReady();
    await settle();
    fakeNotificationsState.tap(id);
    await settle();
    expect(events).toEqual(['dashboard']);
  });

  it('a store that cannot be read opens the dashboard and logs why', async () => {
    // `setUp` looks bills up in a list and cannot fail, so this test wires its own services around
    // a lookup that throws.
    fakeNotificationsState.reset();
    const events: string[] = [];
    routeReminderTaps(
      {
        notifications,
        findBill: async () => {
          throw new Error('unreadable');
        },
        openBill: () => events.push('open'),
        showDashboard: () => events.push('dashboard'),
        errorLog: (error) => events.push(`error:${(error as Error).message}`),
      },
      Promise.resolve(),
    );
    await settle();
    fakeNotificationsState.tap(reminderNotificationId('h1'));
    await settle();
    expect(events).toEqual(['error:unreadable', 'dashboard']);
  });

  it('stops listening when told', async () => {
    const { events, markReady, stop } = setUp();
    markReady();
    await settle();
    stop();
    fakeNotificationsState.tap(reminderNotificationId('h1'));
    await settle();
    expect(events).toEqual([]);
  });
});
