// The forms a bill page writes its values in, each read exactly or not at all.
import { dayTime, monthIndex } from './billFacts';

const monthNames = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 1–12 for a month's name, its first three letters ("NOV") or, with `numeric`, its number. */
function monthNumber(text: string, numeric: boolean): number | null {
  if (/^\d{1,2}$/.test(text)) {
    const number = Number(text);
    return numeric && number >= 1 && number <= 12 ? number : null;
  }
  const upper = text.toUpperCase();
  if (upper === 'SEPT') return 9;
  const index = monthNames.findIndex(
    (name) => upper.length >= 3 && name.startsWith(upper) && (upper.length === 3 || upper === name),
  );
  return index < 0 ? null : index + 1;
}

/** A two-digit year is this century's. */
function fullYear(text: string): number {
  return text.length === 2 ? 2000 + Number(text) : Number(text);
}

const monthForm = /^([A-Za-z]{3,9})\.?[\s\-/,]*(\d{2}|\d{4})$/;

/** "NOV 26", "NOV-26", "Nov 2026", "November 2026" as '2026-11'; null for any other text. */
export function monthFrom(text: string): string | null {
  const match = monthForm.exec(text.trim());
  if (!match) return null;
  const number = monthNumber(match[1] as string, false);
  if (number === null) return null;
  const month = `${fullYear(match[2] as string)}-${twoDigits(number)}`;
  return monthIndex(month) === null ? null : month;
}

const dayForm = /^(\d{1,2})[\s\-/.]+([A-Za-z]{3,9}|\d{1,2})\.?[\s\-/.,]+(\d{2}|\d{4})$/;

/** "12 NOV 26", "26-NOV-26", "27/10/2025" (day first) as '2026-11-12'; null for any other text. */
export function dayFrom(text: string): string | null {
  const match = dayForm.exec(text.trim());
  if (!match) return null;
  const number = monthNumber(match[2] as string, true);
  if (number === null) return null;
  const day = `${fullYear(match[3] as string)}-${twoDigits(number)}-${twoDigits(Number(match[1]))}`;
  return dayTime(day) === null ? null : day;
}

// "Rs.", "Rs", "PKR" before, "/-" after: the ways a page marks rupees.
const currency = /^(?:rs\.?|pkr)\s*|\s*\/-$/gi;
const numberForm = /^(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?$/;

/** A whole number of rupees or units ("4,210", "Rs. 4,210/-", "4210.60" as 4211); null if negative or not a number. */
export function wholeNumberFrom(text: string): number | null {
  const bare = text.trim().replace(currency, '').trim();
  if (!numberForm.test(bare)) return null;
  const value = Math.round(Number(bare.replace(/,/g, '')));
  return Number.isSafeInteger(value) ? value : null;
}

/** The digits of a reference number as printed ("04 11523 0123400 U" as "04115230123400"). */
export function referenceDigits(text: string): string {
  return text.replace(/\D/g, '');
}
