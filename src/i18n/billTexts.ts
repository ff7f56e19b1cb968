import type { DueState } from '#/catalogue/billFacts/dueState';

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

/** A 'YYYY-MM' month in full: "Nov 2026"; the text as it is when it is no such month. */
export function monthAndFullYear(t: TFunction, month: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(month);
  const number = Number(match?.[2]);
  if (!match || number < 1 || number > 12) return month;
  return `${monthName(t, number)} ${match[1]!}`;
}

/** The device's day of `time` as "3 Jan". */
export function localDayAndMonth(t: TFunction, time: number): string {
  const date = new Date(time);
  return `${date.getDate()} ${monthName(t, date.getMonth() + 1)}`;
}

/** "paid", "due today", "due in 3 days", "overdue": within a line of a saved bill's row. */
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

/** "Paid", "Due today", "Due in 3 days", "Overdue": standing on their own, as the bill page shows them. */
export function dueStateTitle(t: TFunction, state: DueState): string {
  switch (state.kind) {
    case 'paid':
      return t('billFacts.paid');
    case 'dueIn':
      return t('billFacts.dueInDays', { count: state.days });
    case 'dueToday':
      return t('billFacts.dueToday');
    case 'overdue':
      return t('billFacts.overdue');
  }
}
