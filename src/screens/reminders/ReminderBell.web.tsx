import type { ReminderServices } from '#/state/reminders/reminderActions';
import type { SavedBill } from '#/state/savedBills/savedBills';

export interface ReminderBellProps {
  bill: SavedBill;
  services?: ReminderServices;
  today?: () => Date;
}

/** The browser cannot be relied on to wake at a time of month, so a row there has no bell. */
export function ReminderBell(_props: ReminderBellProps) {
  return null;
}

/** No bell, so no schedule either. */
export function ReminderSchedule(_props: { bill: SavedBill }) {
  return null;
}
