/*
 * Checks the text and id of a monthly reminder, and the plan that brings the system's
 * notifications in line with the stored ones. None of the bills here has a last bill read, so each
 * reminder is planned as a plain monthly one and the current time plays no part. Expected and
 * found notifications both come from reminderNotification, so a test changes just the field it is
 * about.
 */
import type { ScheduledNotification } from '#/platform/notifications/types';

import {
  billIdOfNotification,
  planReconciliation,
  reminderNotification,
  reminderNotificationId,
  type RemindedBill,
} from './billReminders';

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
  reminder: { day: 28, hour: 9, minute: 30 },
};
/**
 * With no reminder stored, this bill must add nothing to the plan.
 */
const parents: RemindedBill = { id: 'p3', code: 'LESCO', name: 'Parents', reminder: null };

const asScheduled = (
  bill: RemindedBill,
  changes: Partial<ScheduledNotification> = {},
): ScheduledNotification => {
  const { id, title, body, time } = reminderNotification(bill, bill.reminder!);
  // The channel is left out because the comparison does not look at it; title, body and time are
  // what must match.
  return { id, title, body, time, ...changes };
};

describe('a reminder notification', () => {
  it('names the provider and the number, and comes on the "Bill reminders" channel', () => {
    expect(reminderNotification(home, home.reminder!)).toEqual({
      id: 'bill-reminder:h1',
      title: 'Check your IESCO bill',
      body: 'Home: tap to open it',
      time: { day: 5, hour: 10, minute: 0 },
      channelId: 'bill-reminders',
    });
  });

  // Only the prefix is cut off, so a colon inside the id survives, and a bare prefix gives null
  // rather than an empty id.
  it.each([
    ['bill-reminder:h1', 'h1'],
    ['bill-reminder:a:b', 'a:b'],
    ['bill-reminder:', null],
    ['something-else', null],
    ['h1', null],
  ])('id %s belongs to saved number %p', (notificationId, billId) => {
    expect(billIdOfNotification(notificationId)).toBe(billId);
  });

  it('round-trips a saved number id', () => {
    expect(billIdOfNotification(reminderNotificationId('lx9-3f'))).toBe('lx9-3f');
  });
});

describe('reconciliation', () => {
  it('does nothing when the system holds exactly the stored reminders', () => {
    expect(
      planReconciliation([home, shop, parents], [asScheduled(home), asScheduled(shop)]),
    ).toEqual({
      schedule: [],
      cancel: [],
    });
  });

  it('schedules again what the system lost (reinstall, restore)', () => {
    const plan = planReconciliation([home, shop, parents], [asScheduled(shop)]);
    expect(plan.schedule.map((notification) => notification.id)).toEqual(['bill-reminder:h1']);
    expect(plan.cancel).toEqual([]);
  });

  it('cancels orphans: a deleted number, a reminder turned off, a stranger', () => {
    const deleted = {
      id: 'gone',
      code: 'IESCO',
      name: 'Old',
      reminder: { day: 3, hour: 8, minute: 0 },
    };
    // What the system still holds for a reminder since turned off: the stored bill has null, so
    // its id is no longer wanted.
    const turnedOff = asScheduled({ ...parents, reminder: { day: 1, hour: 10, minute: 0 } });
    const stranger = { id: 'other', title: 'x', body: 'y', time: null };
    const plan = planReconciliation(
      [home, parents],
      [asScheduled(home), asScheduled(deleted), turnedOff, stranger],
    );
    // Ids come in the order the system listed them, and one without the reminder prefix is
    // cancelled too.
    expect(plan.cancel).toEqual(['bill-reminder:gone', 'bill-reminder:p3', 'other']);
    expect(plan.schedule).toEqual([]);
  });

  it.each<[string, Partial<ScheduledNotification>]>([
    ['another day', { time: { day: 6, hour: 10, minute: 0 } }],
    ['another hour', { time: { day: 5, hour: 11, minute: 0 } }],
    ['another minute', { time: { day: 5, hour: 10, minute: 5 } }],
    ['a trigger that is not monthly', { time: null }],
    ['the name before a rename', { body: 'House: tap to open it' }],
    ['another title', { title: 'Check your LESCO bill' }],
  ])('schedules again a reminder the system holds with %s', (_, changes) => {
    const plan = planReconciliation([home], [asScheduled(home, changes)]);
    expect(plan.schedule).toEqual([reminderNotification(home, home.reminder!)]);
    // The id is still wanted, so nothing is cancelled: scheduling under the same id replaces the
    // outdated one.
    expect(plan.cancel).toEqual([]);
  });
});
