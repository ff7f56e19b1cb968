import type { BillFacts } from '../catalogue/billFacts/billFacts';

import type { TFunction } from './i18n';

const monthKeys = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

const dayMs = 86_400_000;

/** Whole rupees grouped by thousands as bills print them, in Western digits: "4,210". */
export function groupedRupees(amount: number): string {
  return String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "Rs 4,210". */
export function rupees(t: TFunction, amount: number): string {
  return t('bill.amount', { amount: groupedRupees(amount) });
}

function monthName(t: TFunction, month: number): string {
  return t(`bill.months.${monthKeys[month - 1]!}`);
}

/** A 'YYYY-MM-DD' day as "15 Jan"; the text as it is when it is no such day. */
export function dayAndMonth(t: TFunction, day: string): string {
  const match = /^\d{4}-(\d{2})-(\d{2})$/.exec(day);
  const month = Number(match?.[1]);
  if (!match || month < 1 || month > 12) return day;
  return `${Number(match[2])} ${monthName(t, month)}`;
}

/** A 'YYYY-MM' month as bills print it: "Nov 26"; the text as it is when it is no such month. */
export function monthAndYear(t: TFunction, month: string): string {
  const match = /^\d{2}(\d{2})-(\d{2})$/.exec(month);
  const number = Number(match?.[2]);
  if (!match || number < 1 || number > 12) return month;
  return `${monthName(t, number)} ${match[1]!}`;
}

/** The device's day of `time` as "3 Jan". */
export function localDayAndMonth(t: TFunction, time: number): string {
  const date = new Date(time);
  return `${date.getDate()} ${monthName(t, date.getMonth() + 1)}`;
}

export type DueState =
  { kind: 'paid' } | { kind: 'dueToday' } | { kind: 'dueIn'; days: number } | { kind: 'overdue' };

/** Where a bill stands on the device's day `today`: paid, or the days left to its due date. */
export function dueState(facts: Pick<BillFacts, 'dueDate' | 'paid'>, today: Date): DueState {
  if (facts.paid === true) return { kind: 'paid' };
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(facts.dueDate);
  if (!match) return { kind: 'overdue' };
  const due = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const day = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  const days = Math.round((due - day) / dayMs);
  if (days < 0) return { kind: 'overdue' };
  return days === 0 ? { kind: 'dueToday' } : { kind: 'dueIn', days };
}

/** "paid", "due today", "due in 3 days", "overdue". */
export function dueStateText(t: TFunction, state: DueState): string {
  switch (state.kind) {
    case 'paid':
      return t('bill.paid');
    case 'dueToday':
      return t('bill.dueToday');
    case 'dueIn':
      return t('bill.dueIn', { count: state.days });
    case 'overdue':
      return t('bill.overdue');
  }
}
