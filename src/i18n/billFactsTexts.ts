/*
 * Turns the amount, dates and due state of a bill into display text. Numbers are formatted here
 * and the wording comes from the translator passed in, so the same functions serve any language it
 * covers.
 */
import type { DueState } from '../catalogue/billFacts/dueState';

import type { TFunction } from './translator';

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

/**
 * Months count from 1, so 11 reads index 10, "nov".
 */
function monthName(t: TFunction, month: number): string {
  return t(`billFacts.months.${monthKeys[month - 1] ?? 'jan'}`);
}

/** "Rs 4,210": whole rupees with thousands commas. */
export function rupeesText(t: TFunction, amount: number): string {
  // A comma goes wherever the digits left form whole groups of three: 1234567 becomes 1,234,567.
  return t('billFacts.amount', { amount: String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',') });
}

/** "26 Nov" for '2026-11-26'. */
export function dayText(t: TFunction, day: string): string {
  // Number drops leading zeros, so "05" shows as 5.
  const [, month, date] = day.split('-').map(Number);
  return `${date} ${monthName(t, month ?? 1)}`;
}

/** "Nov 2026" for '2026-11'. */
export function monthText(t: TFunction, month: string): string {
  const [year, number] = month.split('-').map(Number);
  return `${monthName(t, number ?? 1)} ${year}`;
}

export function dueStateText(t: TFunction, state: DueState): string {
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
