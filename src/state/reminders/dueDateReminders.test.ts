/*
 * Pins down when a bill's reminder comes and what it says. The first group hands
 * plannedNotification one bill and one moment at a time and compares the notification it plans.
 * The second plays a whole year: it reads a bill each month, reconciles, and has the shared fake
 * system deliver what fell due between reads, so a reminder that comes twice or goes missing shows
 * in the collected list.
 */
import { applyLanguage } from '#/i18n/i18n';
import { fakeNotificationsState, notifications } from '#/testing/fakeNotifications';

import { plannedNotification, type RemindedBill } from './billReminders';
import { reconcileReminders } from './reconcileReminders';

const reminder = { day: 5, hour: 10, minute: 0 };
const home: RemindedBill = { id: 'h1', code: 'IESCO', name: 'Home', reminder };
const january = { dueDate: '2027-01-15', amountDue: 4210 };
const generic = { title: 'Check your IESCO bill', body: 'Home: tap to open it' };
const due = { title: 'IESCO Home: Rs 4,210 due 15 Jan', body: 'Tap to open the bill' };

/**
 * Months count from 1 here but from 0 in the Date constructor: new Date(2027, 0, 10) is 10
 * January, while at(2027, 1, 13) is 13 January.
 */
const at = (year: number, month: number, day: number, hour = 10, minute = 0) => ({
  year,
  month,
  day,
  hour,
  minute,
});

type Case = [string, Partial<RemindedBill>, Date, object];

describe('when a reminder comes', () => {
  // An expected `time` repeats every month, an `at` comes once. With a due date of 15 January and
  // two days' notice the moment is 13 January, 10:00, and a `now` of exactly 10:00 already counts
  // as past. Day 5 is then over for January, so the monthly kind cannot come a second time that
  // month; day 20 is still ahead, so a single one on 20 February takes its place.
  it.each<Case>([
    [
      'no bill read yet: the day of the month',
      { reminder },
      new Date(2027, 0, 10),
      { time: reminder },
    ],
    [
      'two days before an unpaid due date still ahead',
      { reminder: { ...reminder, daysBefore: 2 }, lastBill: january },
      new Date(2027, 0, 10),
      { ...due, at: at(2027, 1, 13) },
    ],
    [
      'at the chosen time, seven days before, across a month',
      {
        reminder: { day: 1, hour: 19, minute: 30, daysBefore: 7 },
        lastBill: { ...january, dueDate: '2027-03-02' },
      },
      new Date(2027, 1, 1),
      { at: at(2027, 1 + 1, 23, 19, 30), title: 'IESCO Home: Rs 4,210 due 2 Mar' },
    ],
    [
      'its moment come: the day of the month, from the next month on',
      { reminder: { ...reminder, daysBefore: 2 }, lastBill: january },
      new Date(2027, 0, 13, 10, 0),
      { ...generic, time: reminder },
    ],
    [
      'its moment come, the day of the month still ahead in that month: once, the month after',
      { reminder: { ...reminder, day: 20, daysBefore: 2 }, lastBill: january },
      new Date(2027, 0, 14),
      { ...generic, at: at(2027, 2, 20) },
    ],
    [
      'paid: nothing that month, then the day of the month',
      { reminder: { ...reminder, daysBefore: 2 }, lastBill: { ...january, paid: true } },
      new Date(2027, 0, 3),
      { ...generic, at: at(2027, 2, 5) },
    ],
    [
      'paid, on a day of the month: that month skipped',
      { reminder, lastBill: { ...january, paid: true } },
      new Date(2027, 0, 3),
      { ...generic, at: at(2027, 2, 5) },
    ],
    [
      'paid, its month over: the day of the month again',
      { reminder, lastBill: { ...january, paid: true } },
      new Date(2027, 1, 1),
      { ...generic, time: reminder },
    ],
    [
      'unpaid, on a day of the month: the day of the month',
      { reminder, lastBill: january },
      new Date(2027, 0, 3),
      { ...generic, time: reminder },
    ],
    [
      'a due date long past: the day of the month',
      { reminder: { ...reminder, daysBefore: 2 }, lastBill: january },
      new Date(2027, 3, 1),
      { ...generic, time: reminder },
    ],
  ])('%s', (_case, changes, now, expected) => {
    // `changes` goes last so that it overrides `home`; toMatchObject compares just the fields a
    // case names.
    const bill = { ...home, ...changes };
    expect(plannedNotification(bill, bill.reminder!, now)).toMatchObject({
      id: 'bill-reminder:h1',
      channelId: 'bill-reminders',
      ...expected,
    });
  });

  it('names the amount and the date in Urdu', async () => {
    // The language is shared by the whole module, so the finally block puts English back even when
    // the expectation fails.
    await applyLanguage('ur');
    try {
      const bill = {
        ...home,
        reminder: { ...reminder, daysBefore: 2 as const },
        lastBill: january,
      };
      expect(plannedNotification(bill, bill.reminder, new Date(2027, 0, 10)).title).toBe(
        '\u200FIESCO Home: \u200F4,210 روپے، آخری تاریخ 15 جنوری',
      );
    } finally {
      await applyLanguage('en');
    }
  });
});

describe('a year of bills on the phone', () => {
  beforeEach(() => fakeNotificationsState.reset());

  /**
   * Each month the bill is read on the 8th and the app reconciles then, as the store's change
   * makes it; the system shows what is due between one read and the next.
   */
  async function year(daysBefore: 2 | undefined, paidMonths: number[]) {
    const shown: { title: string; at: Date }[] = [];
    // Replaced with a new object at each read; listBills looks the variable up when called and so
    // hands over the latest bill.
    let bill: RemindedBill = { ...home, reminder: { ...reminder, day: 20, daysBefore } };
    let last = new Date(2027, 0, 1);
    const reconcileAt = (now: Date) =>
      reconcileReminders({
        notifications,
        listBills: async () => ({ readable: true, bills: [bill] }),
        // Reconciliation normally logs a failed call and goes on; throwing here makes the run
        // reject, so the test fails instead of losing a reminder unnoticed.
        errorLog: (error) => {
          throw error;
        },
        now: () => now,
      });
    await reconcileAt(last);
    for (let month = 0; month < 12; month++) {
      const read = new Date(2027, month, 8, 9, 0);
      // Delivered before the new bill is stored, since what comes up to this read was planned from
      // the one before.
      shown.push(...fakeNotificationsState.deliver(last, read));
      const dueDate = `2027-${String(month + 1).padStart(2, '0')}-15`;
      // The amount marks the month: Rs 1,003 belongs to index 3, April.
      bill = {
        ...bill,
        lastBill: { dueDate, amountDue: 1000 + month, paid: paidMonths.includes(month) },
      };
      await reconcileAt(read);
      last = read;
    }
    // The loop ends with the read of 8 December, so this last window picks up December's own
    // reminder.
    shown.push(...fakeNotificationsState.deliver(last, new Date(2028, 0, 8)));
    return shown.map(({ title, at: when }) => `${when.getMonth() + 1}/${when.getDate()} ${title}`);
  }

  it('two days before each due date, once a month, and nothing in a paid month', async () => {
    // Index 2 is March. Twelve months less the paid one leave 11, each on the 13th, two days
    // before the 15th, and the list goes from 2/13 straight to 4/13.
    const shown = await year(2, [2]);
    expect(shown).toHaveLength(11);
    expect(shown.slice(0, 4)).toEqual([
      '1/13 IESCO Home: Rs 1,000 due 15 Jan',
      '2/13 IESCO Home: Rs 1,001 due 15 Feb',
      '4/13 IESCO Home: Rs 1,003 due 15 Apr',
      '5/13 IESCO Home: Rs 1,004 due 15 May',
    ]);
  });

  it('on the day of the month, never twice in one, and not in a paid month', async () => {
    const shown = await year(undefined, [2, 3]);
    const months = shown.map((line) => line.split('/')[0]);
    // A month that was reminded twice would make the set smaller than the list.
    expect(new Set(months).size).toBe(months.length);
    expect(months).not.toContain('3');
    expect(months).not.toContain('4');
    expect(shown[0]).toBe('1/20 Check your IESCO bill');
  });
});
