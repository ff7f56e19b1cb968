import { type BillFacts, dayTime } from './billFacts';

/** Where a bill stands on a given day. */
export type DueState =
  { kind: 'paid' } | { kind: 'dueIn'; days: number } | { kind: 'dueToday' } | { kind: 'overdue' };

const dayMs = 86_400_000;

/** The state of `facts` on `today`'s date in the device's calendar; null for a due date that does not read. */
export function dueStateOf(
  facts: Pick<BillFacts, 'dueDate' | 'paid'>,
  today: Date,
): DueState | null {
  const due = dayTime(facts.dueDate);
  if (due === null) return null;
  if (facts.paid === true) return { kind: 'paid' };
  const days = Math.round(
    (due - Date.UTC(today.getFullYear(), today.getMonth(), today.getDate())) / dayMs,
  );
  if (days > 0) return { kind: 'dueIn', days };
  return days === 0 ? { kind: 'dueToday' } : { kind: 'overdue' };
}
