/*
 * Tests the reminder bell and its dialog on one saved bill, from the press to the stored reminder
 * and the scheduled notification. A real saved bills store runs on fake preferences, while
 * notifications and the time picker are fakes whose state the tests set and read. `setUp` resets
 * these fakes, so it has to run first and a test changes them only afterwards. Saving writes to
 * the store, whose subscription redraws the bell and the schedule text with the new bill.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { BillFacts } from '#/catalogue/billFacts/billFacts';
import type { ReminderServices } from '#/state/reminders/reminderActions';
import {
  createSavedBillsStore,
  type SavedBill,
  type SavedBillsStore,
} from '#/state/savedBills/savedBills';
import { fakeNotificationsState, notifications } from '#/testing/fakeNotifications';
import { createFakePreferences } from '#/testing/fakePreferences';
import { fakeTimePickerState } from '#/testing/fakeTimePicker';
import { expectFingerSized } from '#/testing/touchTarget';
import { messageBarQueue } from '#/ui/messageBar/messageBarQueue';

import { ReminderBell, ReminderSchedule } from './ReminderBell';

/** The bell as a row holds it: re-rendered with the stored bill after every write. */
function StoredBell({
  store,
  services,
  today,
}: {
  store: SavedBillsStore;
  services: ReminderServices;
  today: Date;
}) {
  // Null until the first read of the store is back, and nothing is drawn until then; this is why
  // `setUp` waits for the bell to appear.
  const [bill, setBill] = useState<SavedBill | null>(null);
  useEffect(() => {
    // Takes the first bill only, which is enough because `setUp` saves just one.
    const load = () => void store.list().then((list) => setBill(list[0] ?? null));
    load();
    // The returned function ends the subscription when the component unmounts or gets another
    // store.
    return store.subscribe(load);
  }, [store]);
  return bill ? (
    <>
      <ReminderSchedule bill={bill} />
      <ReminderBell bill={bill} services={services} today={() => today} />
    </>
  ) : null;
}

/**
 * Months count from 0 in `Date`, so the default day is 31 January 2026, at 21:40.
 */
async function setUp({
  today = new Date(2026, 0, 31, 21, 40),
  facts = null as BillFacts | null,
} = {}) {
  // The fakes are shared by the whole module. Resetting them here means that a permission, answer
  // or failure set before this call would be lost.
  fakeTimePickerState.reset();
  fakeNotificationsState.reset();
  messageBarQueue.reset();
  const fake = createFakePreferences();
  // A fixed clock and a fixed random value make the store act the same in each run.
  const store = createSavedBillsStore({
    openPreferences: async () => fake.preferences,
    now: () => 1,
    random: () => 0.25,
  });
  const target = { code: 'IESCO', billType: 'General', number: '04115230123400' } as const;
  await store.save({ ...target, name: 'Home' });
  // Finds the bill by code, type and number, so it comes after the save. It also comes before the
  // render, so the dialog knows the due date from the start.
  if (facts) await store.recordBillFacts(target, facts, today.getTime());
  // Collects what the services report, so that a test can check that a failure was logged as well
  // as shown.
  const errors: unknown[] = [];
  const services: ReminderServices = {
    notifications,
    // Writes to the same store that `StoredBell` watches, so that a saved reminder comes back
    // through the subscription.
    storeReminder: (id, reminder) => store.setReminder(id, reminder),
    errorLog: (error) => errors.push(error),
    now: () => today,
  };
  render(<StoredBell store={store} services={services} today={today} />);
  const bell = await screen.findByRole('button', { name: 'Reminder for Home' });
  // Reads the store again on each call, so it gives the reminder as it is at that moment and not
  // as it was at set-up.
  const stored = async () => (await store.list())[0]!.reminder;
  return { bell, store, stored, errors };
}

/** The one day the dialog has chosen, by its accessible name. */
const chosenDay = () => {
  // Works only in the view with the days of the month. With a bill read, the choice between the
  // two kinds of reminder is a checked radio too, and the count of one would fail.
  const chosen = screen.getAllByRole('radio', { checked: true });
  expect(chosen).toHaveLength(1);
  return chosen[0]!.props.accessibilityLabel as string;
};

describe('the reminder bell', () => {
  // Only days 1 to 28 are offered, as every month has them, so the 31st falls back to the 28th.
  // The time offered is 10:00 although the clock says 21:40.
  it('on the 31st the dialog offers the 28th at 10:00, with no TURN OFF', async () => {
    const { bell } = await setUp();
    fireEvent.press(bell);

    expect(screen.getByRole('header', { name: 'Monthly reminder' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(28);
    expect(chosenDay()).toBe('Day 28');
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TURN OFF' })).toBeNull();
  });

  it('draws the bell, the days, the time and the buttons a finger’s size', async () => {
    const { bell, store } = await setUp();
    const [bill] = await store.list();
    // A reminder has to be set already for TURN OFF to be drawn and measured with the other
    // buttons.
    await act(() => store.setReminder(bill!.id, { day: 12, hour: 18, minute: 30 }));
    expectFingerSized([bell]);
    fireEvent.press(bell);
    expectFingerSized(screen.getAllByRole('radio'));
    // The time, TURN OFF, CANCEL and SAVE.
    expectFingerSized(screen.getAllByRole('button').filter((control) => control !== bell));
  });

  it('saves the chosen day and time: scheduled, stored and shown beside the bell', async () => {
    const { bell, stored } = await setUp();
    fireEvent.press(bell);
    fireEvent.press(screen.getByRole('radio', { name: 'Day 5' }));
    // The system picker opens on the time shown; the user picks 09:10 there.
    fakeTimePickerState.answer = { hour: 9, minute: 10 };
    // The button's accessible name carries the time shown, so this also checks the value before
    // the picker changes it.
    fireEvent.press(screen.getByRole('button', { name: 'Time: 10:00' }));
    expect(fakeTimePickerState.opened).toEqual([{ hour: 10, minute: 0 }]);
    expect(screen.getByText('09:10')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    expect(await screen.findByText('Every month on the 5th, 09:10')).toBeOnTheScreen();
    expect(screen.queryByText('Monthly reminder')).toBeNull();
    expect(await stored()).toEqual({ day: 5, hour: 9, minute: 10 });
    // Exactly one notification, at the same day and time as the stored reminder.
    expect([...fakeNotificationsState.scheduled.values()].map((n) => n.time)).toEqual([
      { day: 5, hour: 9, minute: 10 },
    ]);
  });

  it('reopens on the set reminder, changes it, and turns it off', async () => {
    const { bell, store, stored } = await setUp();
    const [bill] = await store.list();
    // Written straight to the store, so nothing is scheduled yet and the permission was not asked
    // for; the next line therefore grants it by hand.
    await act(() => store.setReminder(bill!.id, { day: 12, hour: 18, minute: 30 }));
    fakeNotificationsState.permission = 'granted';
    expect(await screen.findByText('Every month on the 12th, 18:30')).toBeOnTheScreen();

    fireEvent.press(bell);
    expect(chosenDay()).toBe('Day 12');
    expect(screen.getByText('18:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Day 1' }));
    // Only the day was changed, so the hour and minute of the set reminder must be carried over:
    // 12th, 18:30 becomes 1st, 18:30.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('Every month on the 1st, 18:30')).toBeOnTheScreen();
    // The row may show the stored reminder before the save has finished scheduling; the dialog,
    // busy until then, ignores presses, so it is reopened only once it has closed.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'SAVE' })).not.toBeOnTheScreen(),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Reminder for Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'TURN OFF' }));
    await waitFor(() => expect(screen.queryByText(/Every month/)).not.toBeOnTheScreen());
    expect(await stored()).toBeNull();
    // Turning off has to clear both places: the stored reminder and the notification scheduled by
    // the save above.
    expect(fakeNotificationsState.scheduled.size).toBe(0);
  });

  it('when the permission is refused: the bar, and nothing saved', async () => {
    const { bell, stored } = await setUp();
    fakeNotificationsState.answer = 'denied';
    fireEvent.press(bell);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

    // Read from the queue rather than the screen, because only the bell is rendered here and not
    // the app that draws the bar.
    await waitFor(() =>
      expect(messageBarQueue.getState().showing).toMatchObject({
        title: 'Sorry!',
        message: 'Notifications are turned off for this app',
      }),
    );
    expect(screen.queryByText('Monthly reminder')).toBeNull();
    expect(await stored()).toBeNull();
    expect(fakeNotificationsState.scheduled.size).toBe(0);
    expect(screen.queryByText(/Every month/)).toBeNull();
  });

  it('tells the user when the reminder could not be scheduled', async () => {
    const { bell, stored, errors } = await setUp();
    // Makes the fake throw when it is asked to schedule. The reminder must then not stay stored,
    // or the row would show a schedule that does not exist.
    fakeNotificationsState.failing.scheduleMonthly = new Error('alarm service gone');
    fireEvent.press(bell);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() =>
      expect(messageBarQueue.getState().showing).toMatchObject({
        message: 'The reminder could not be saved',
      }),
    );
    expect(await stored()).toBeNull();
    expect(errors).toHaveLength(1);
  });

  describe('on iOS, which keeps 64 pending notifications and drops the rest', () => {
    // Fills the fake directly, past the dialog and the store. Each id is different, so every entry
    // counts as one more pending notification.
    const putOthers = (count: number) => {
      for (let i = 0; i < count; i++) {
        fakeNotificationsState.put({
          id: `bill-reminder:other-${i}`,
          title: 'Check your IESCO bill',
          body: `No ${i}: tap to open it`,
          time: { day: 1, hour: 9, minute: 0 },
          channelId: 'bill-reminders',
        });
      }
    };

    it('the 65th reminder: the bar, nothing stored, nothing scheduled, nothing asked', async () => {
      const { bell, stored } = await setUp();
      fakeNotificationsState.maxPending = 64;
      putOthers(64);
      fireEvent.press(bell);
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      await waitFor(() =>
        expect(messageBarQueue.getState().showing).toMatchObject({
          title: 'Sorry!',
          message: 'You can set up to 64 reminders',
        }),
      );
      expect(await stored()).toBeNull();
      expect(fakeNotificationsState.scheduled.size).toBe(64);
      // The limit is checked before the permission, so the user is not asked for something that
      // could not be used.
      expect(fakeNotificationsState.promptCount).toBe(0);
    });

    it('the 64th is set, and one already set can still be changed at 64', async () => {
      const { bell, stored } = await setUp();
      fakeNotificationsState.maxPending = 64;
      // 63 others leave room for exactly one, and the first save below brings the count to 64.
      putOthers(63);
      fireEvent.press(bell);
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      await waitFor(async () => expect(await stored()).not.toBeNull());
      expect(fakeNotificationsState.scheduled.size).toBe(64);

      // The second save replaces this bill's own notification instead of adding a 65th, so the
      // limit must not stop it.
      fireEvent.press(bell);
      fireEvent.press(screen.getByRole('radio', { name: 'Day 12' }));
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      await waitFor(async () => expect((await stored())?.day).toBe(12));
      expect(messageBarQueue.getState().showing).toBeNull();
    });
  });

  it('CANCEL leaves everything as it was and asks nothing', async () => {
    const { bell, stored } = await setUp();
    fireEvent.press(bell);
    fireEvent.press(screen.getByRole('radio', { name: 'Day 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Monthly reminder')).toBeNull();
    // The list of calls is empty, so not even the permission was looked up or asked for.
    expect(fakeNotificationsState.calls).toEqual([]);
    expect(await stored()).toBeNull();
  });

  describe('with a bill read', () => {
    const facts: BillFacts = { billMonth: '2027-01', dueDate: '2027-01-15', amountDue: 4210 };

    it('offers two days before the due date first, and schedules it for that day', async () => {
      // Five days before the due date, so that even the reminder three days ahead still lies in
      // the future.
      const { bell, stored } = await setUp({ today: new Date(2027, 0, 10, 8, 0), facts });
      fireEvent.press(bell);
      const checked = () =>
        screen
          .getAllByRole('radio', { checked: true })
          .map((radio) => radio.props.accessibilityLabel);
      // Two radios are checked at once because there are two groups: the kind of reminder and the
      // number of days.
      expect(checked()).toEqual(['Before the due date', '2 days before']);
      // The first two radios choose the kind of reminder and are cut off, which leaves the choices
      // of days.
      expect(
        screen
          .getAllByRole('radio')
          .map((radio) => radio.props.accessibilityLabel)
          .slice(2),
      ).toEqual([
        '1 day before',
        '2 days before',
        '3 days before',
        '5 days before',
        '7 days before',
      ]);
      fireEvent.press(screen.getByRole('radio', { name: '3 days before' }));
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

      expect(await screen.findByText('3 days before the due date, 10:00')).toBeOnTheScreen();
      // `day` is still stored beside `daysBefore`; here it is the 10th, today's date.
      expect(await stored()).toEqual({ day: 10, hour: 10, minute: 0, daysBefore: 3 });
      // Due on the 15th less 3 days gives the 12th. It is one dated notification, so `at` is
      // filled and `time` is null, and its month counts from 1, unlike in `Date`.
      expect([...fakeNotificationsState.scheduled.values()]).toEqual([
        expect.objectContaining({
          title: 'IESCO Home: Rs 4,210 due 15 Jan',
          time: null,
          at: { year: 2027, month: 1, day: 12, hour: 10, minute: 0 },
        }),
      ]);
    });

    it('goes back to a day of the month when asked', async () => {
      const { bell, stored } = await setUp({ today: new Date(2027, 0, 10, 8, 0), facts });
      fireEvent.press(bell);
      fireEvent.press(screen.getByRole('radio', { name: 'On a day of the month' }));
      // The two radios for the kind of reminder stay, and the 28 days take the place of the five
      // choices before the due date.
      expect(screen.getAllByRole('radio')).toHaveLength(2 + 28);
      fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
      expect(await screen.findByText('Every month on the 10th, 10:00')).toBeOnTheScreen();
      // Without `daysBefore` the reminder is a monthly one, on today's day, the 10th, as no other
      // was picked.
      expect(await stored()).toEqual({ day: 10, hour: 10, minute: 0 });
    });
  });
});
