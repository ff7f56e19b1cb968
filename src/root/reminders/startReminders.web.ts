/** The browser schedules no reminders, so there is nothing to route or keep in step. */
export function startReminders(): () => void {
  return () => {};
}
