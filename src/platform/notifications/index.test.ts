/*
 * Checks what the adapter sends to the library and how it reads the library's answers back. Each
 * test sets fields of the shared `mockLibrary`, loads a new adapter, calls it, then compares its
 * result or what the mock recorded. Permissions, scheduled requests and the launch response all
 * live in that one object, which is refilled before each test.
 */
import { Platform } from 'react-native';

import type { Notifications } from './types';

// The real adapter over a stand-in for expo-notifications, which keeps what it was given.
const mockLibrary = {
  scheduled: [] as { identifier: string; content: object; trigger: unknown }[],
  permissions: { granted: false, canAskAgain: true, ios: undefined as object | undefined },
  afterAsking: { granted: true, canAskAgain: true, ios: undefined as object | undefined },
  asked: 0,
  lastResponse: null as object | null,
  calls: [] as string[],
};

// Jest lifts this call above the imports, and lets the factory use an outer variable because its
// name starts with `mock`. The functions read `mockLibrary` when called, so a test can change its
// fields at any time.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { MONTHLY: 'monthly', DATE: 'date', CALENDAR: 'calendar' },
  getPermissionsAsync: async () => mockLibrary.permissions,
  requestPermissionsAsync: async () => {
    mockLibrary.asked += 1;
    return mockLibrary.afterAsking;
  },
  scheduleNotificationAsync: async (request: { identifier: string; trigger: unknown }) => {
    mockLibrary.calls.push(`schedule ${request.identifier}`);
    // The request is spread last, so its own content replaces the empty default. The trigger is
    // kept just as sent.
    mockLibrary.scheduled.push({ content: {}, ...request });
    return request.identifier;
  },
  cancelScheduledNotificationAsync: async (id: string) => mockLibrary.calls.push(`cancel ${id}`),
  getAllScheduledNotificationsAsync: async () => mockLibrary.scheduled,
  setNotificationChannelAsync: async (id: string) => mockLibrary.calls.push(`channel ${id}`),
  // Not async, like the clearing below: `takeLaunchTap` reads the response and returns the tap in
  // the same call.
  getLastNotificationResponse: () => mockLibrary.lastResponse,
  clearLastNotificationResponse: () => {
    mockLibrary.calls.push('clear launch tap');
    mockLibrary.lastResponse = null;
  },
}));

/**
 * Gives each caller its own copy of the adapter module, so the library it caches on first use
 * isn't carried from one test to another. The callback runs synchronously, which is why `adapter`
 * is set by the time it is returned.
 */
function loadAdapter(): Notifications {
  let adapter: Notifications | undefined;
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./index') as { notifications: Notifications }).notifications;
  });
  return adapter!;
}

beforeEach(() => {
  // Refills the same object, since the mock's functions hold on to it. The nested objects and
  // arrays are made anew because tests write into them.
  Object.assign(mockLibrary, {
    scheduled: [],
    permissions: { granted: false, canAskAgain: true, ios: undefined },
    afterAsking: { granted: true, canAskAgain: true, ios: undefined },
    asked: 0,
    lastResponse: null,
    calls: [],
  });
});

describe('the notifications adapter', () => {
  // How each platform reports a trigger back; reconciliation trusts only a monthly time.
  it.each([
    [
      'Android monthly',
      { type: 'monthly', day: 5, hour: 10, minute: 30 },
      { day: 5, hour: 10, minute: 30 },
    ],
    [
      'iOS repeating calendar',
      { type: 'calendar', repeats: true, dateComponents: { day: 28, hour: 0, minute: 5 } },
      { day: 28, hour: 0, minute: 5 },
    ],
    [
      'iOS calendar that does not repeat',
      { type: 'calendar', repeats: false, dateComponents: { day: 5, hour: 10, minute: 0 } },
      null,
    ],
    [
      'iOS calendar on one month only',
      {
        type: 'calendar',
        repeats: true,
        dateComponents: { month: 2, day: 5, hour: 10, minute: 0 },
      },
      null,
    ],
    [
      'iOS calendar without a minute',
      { type: 'calendar', repeats: true, dateComponents: { day: 5, hour: 10 } },
      null,
    ],
    ['a daily trigger', { type: 'daily', hour: 10, minute: 0 }, null],
    ['no trigger', null, null],
  ])('reads a scheduled %s trigger as %p', async (_case, trigger, time) => {
    mockLibrary.scheduled.push({
      identifier: 'bill-1',
      content: { title: 'T', body: 'B' },
      trigger,
    });
    // No row expects an `at`. Even the calendar trigger that does not repeat has no year or month,
    // so `onceMoment` gives null for it as well.
    await expect(loadAdapter().listScheduled()).resolves.toEqual([
      { id: 'bill-1', title: 'T', body: 'B', time },
    ]);
  });

  it('schedules a monthly notification under its own identifier, on its channel', async () => {
    const adapter = loadAdapter();
    await adapter.scheduleMonthly({
      id: 'bill-7',
      title: 'IESCO bill',
      body: 'Home',
      time: { day: 5, hour: 9, minute: 15 },
      channelId: 'bills',
    });
    expect(mockLibrary.scheduled).toEqual([
      {
        identifier: 'bill-7',
        content: { title: 'IESCO bill', body: 'Home' },
        trigger: { type: 'monthly', channelId: 'bills', day: 5, hour: 9, minute: 15 },
      },
    ]);
    // The mock lists the trigger in the shape it was sent, which `monthlyTime` reads directly by
    // its `monthly` type.
    await expect(adapter.listScheduled()).resolves.toEqual([
      { id: 'bill-7', title: 'IESCO bill', body: 'Home', time: { day: 5, hour: 9, minute: 15 } },
    ]);
  });

  // A date trigger goes to Android as its time and comes back so; iOS would give back only the
  // seconds it waited, so there it goes in as a one-off calendar match, listed as given.
  it.each([
    [
      'android',
      {
        type: 'date',
        channelId: 'bills',
        date: new Date(2027, 0, 13, 10, 0).getTime(),
      },
      {
        type: 'date',
        channelId: 'bills',
        repeats: false,
        value: new Date(2027, 0, 13, 10, 0).getTime(),
      },
    ],
    [
      'ios',
      { type: 'calendar', repeats: false, year: 2027, month: 1, day: 13, hour: 10, minute: 0 },
      {
        type: 'calendar',
        repeats: false,
        dateComponents: { year: 2027, month: 1, day: 13, hour: 10, minute: 0 },
      },
    ],
  ] as const)(
    'on %s schedules a notification that comes once, and lists it back',
    async (os, sent, listed) => {
      // Put back in `finally`, because a failed expectation throws and later tests share this
      // `Platform`.
      const platform = Platform.OS;
      try {
        Platform.OS = os;
        const adapter = loadAdapter();
        await adapter.scheduleOnce({
          id: 'bill-7',
          title: 'IESCO Home: Rs 4,210 due 15 Jan',
          body: 'Tap to open the bill',
          at: { year: 2027, month: 1, day: 13, hour: 10, minute: 0 },
          channelId: 'bills',
        });
        // Month 1 is January, which `Date` counts as 0: the adapter subtracts one on Android,
        // while iOS gets the 1 unchanged. Both sides build the date in local time, so the match
        // holds in any time zone.
        expect(mockLibrary.scheduled.map((request) => request.trigger)).toEqual([sent]);
        // What the library lists is the system's record, not what was sent.
        mockLibrary.scheduled = [
          { identifier: 'bill-7', content: { title: 'T', body: 'B' }, trigger: listed },
        ];
        // On Android the milliseconds become local parts again, with one added to the month (0
        // gives 1). `time` is null because neither trigger repeats monthly.
        await expect(adapter.listScheduled()).resolves.toEqual([
          {
            id: 'bill-7',
            title: 'T',
            body: 'B',
            time: null,
            at: { year: 2027, month: 1, day: 13, hour: 10, minute: 0 },
          },
        ]);
      } finally {
        Platform.OS = platform;
      }
    },
  );

  it.each([
    ['already granted', { granted: true, canAskAgain: true }, true, 0],
    ['provisional on iOS', { granted: false, canAskAgain: true, ios: { status: 3 } }, true, 0],
    ['refused for good', { granted: false, canAskAgain: false }, false, 0],
    ['not yet asked', { granted: false, canAskAgain: true }, true, 1],
  ])('asks for the permission %s: %p, asking %p times', async (_case, current, allowed, asks) => {
    // Rows without `ios` keep the undefined from the reset. In the provisional row, status 3
    // equals the mock's `PROVISIONAL`, which counts as allowed although `granted` is false.
    Object.assign(mockLibrary.permissions, current);
    await expect(loadAdapter().requestPermission()).resolves.toBe(allowed);
    // Just the last row gets as far as asking, and its true comes from `afterAsking`; the others
    // are decided by the current status.
    expect(mockLibrary.asked).toBe(asks);
  });

  it.each([
    ['granted', { granted: true, canAskAgain: true }, true],
    ['provisional on iOS', { granted: false, canAskAgain: true, ios: { status: 3 } }, true],
    ['turned off in the settings', { granted: false, canAskAgain: false }, false],
    ['not yet asked', { granted: false, canAskAgain: true }, false],
  ])('reads the permission without asking: %s is %p', async (_case, current, allowed) => {
    Object.assign(mockLibrary.permissions, current);
    // Not yet asked reads as false here, where `requestPermission` would ask and give true.
    await expect(loadAdapter().isPermitted()).resolves.toBe(allowed);
    expect(mockLibrary.asked).toBe(0);
  });

  it('hands out the launching tap once, and ignores a tap on another action', () => {
    const adapter = loadAdapter();
    const notification = { request: { identifier: 'bill-1' }, date: 1700000000 };
    mockLibrary.lastResponse = { actionIdentifier: 'snooze', notification };
    // Another action gives no tap, and the response is left uncleared in the library.
    expect(adapter.takeLaunchTap()).toBeNull();
    mockLibrary.lastResponse = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification,
    };
    // The key joins the identifier and the notification's date, so the same tap reported again
    // gets the same key.
    expect(adapter.takeLaunchTap()).toEqual({ id: 'bill-1', key: 'bill-1@1700000000' });
    // Handing out the tap cleared the library's response, so there is nothing left to read.
    expect(adapter.takeLaunchTap()).toBeNull();
  });

  it('makes the channel on Android only', async () => {
    // One adapter serves both platforms, as `ensureChannel` checks `Platform.OS` on each call.
    const adapter = loadAdapter();
    const os = Platform.OS;
    try {
      Platform.OS = 'ios';
      await adapter.ensureChannel({ id: 'bills', name: 'Bill reminders' });
      Platform.OS = 'android';
      await adapter.ensureChannel({ id: 'bills', name: 'Bill reminders' });
    } finally {
      Platform.OS = os;
    }
    // A single entry shows that the iOS call returned before reaching the library.
    expect(mockLibrary.calls).toEqual(['channel bills']);
  });
});
