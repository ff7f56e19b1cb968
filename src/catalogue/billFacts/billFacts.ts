/** What the app keeps of one month's bill, as read from the provider's page. */
export interface BillFacts {
  billMonth: string; // 'YYYY-MM'
  dueDate: string; // 'YYYY-MM-DD'
  amountDue: number; // whole rupees payable within the due date
  amountAfterDue?: number; // whole rupees payable just after the due date
  units?: number;
  arrears?: number;
  paid?: boolean; // true only where the page says this month is paid
  history?: { month: string; units?: number; billed?: number; paid?: number }[]; // newest first
}

export type BillHistoryMonth = NonNullable<BillFacts['history']>[number];

// Twelve months and the current one; a longer list is not a page this reader knows.
export const historyMonthsLimit = 13;

const monthPattern = /^(\d{4})-(\d{2})$/;
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const dayMs = 86_400_000;

/** The month as its count from year 0, or null when it is not a 'YYYY-MM' of 2000–2099. */
export function monthIndex(month: unknown): number | null {
  if (typeof month !== 'string') return null;
  const match = monthPattern.exec(month);
  if (!match) return null;
  const year = Number(match[1]);
  const number = Number(match[2]);
  if (year < 2000 || year > 2099 || number < 1 || number > 12) return null;
  return year * 12 + number - 1;
}

/** Milliseconds of the day's midnight in UTC, or null when it is no calendar day of 2000–2099. */
export function dayTime(day: unknown): number | null {
  if (typeof day !== 'string') return null;
  const match = dayPattern.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 2000 || year > 2099) return null;
  const time = Date.UTC(year, month - 1, date);
  const back = new Date(time);
  return back.getUTCMonth() === month - 1 && back.getUTCDate() === date ? time : null;
}

/** Whether `dueDate` lies within a year either side of the first day of `billMonth`. */
export function dueDateFits(billMonth: string, dueDate: string): boolean {
  const month = monthIndex(billMonth);
  const due = dayTime(dueDate);
  if (month === null || due === null) return false;
  const first = Date.UTC(Math.floor(month / 12), month % 12, 1);
  return Math.abs(due - first) <= 366 * dayMs;
}

export function isWholeRupees(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function historyMonthFrom(value: unknown): BillHistoryMonth | null {
  if (typeof value !== 'object' || value === null) return null;
  const { month, units, billed, paid } = value as Record<string, unknown>;
  if (monthIndex(month) === null) return null;
  const row: BillHistoryMonth = { month: month as string };
  if (isWholeRupees(units)) row.units = units;
  if (isWholeRupees(billed)) row.billed = billed;
  if (isWholeRupees(paid)) row.paid = paid;
  return row;
}

/**
 * The facts in `value` with only the known fields, each checked; null without a bill month, a due
 * date within a year of it, and an amount. A field that does not check is left out.
 */
export function checkedBillFacts(value: unknown): BillFacts | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  const { billMonth, dueDate, amountDue } = fields;
  if (typeof billMonth !== 'string' || typeof dueDate !== 'string') return null;
  if (!dueDateFits(billMonth, dueDate) || !isWholeRupees(amountDue)) return null;
  const facts: BillFacts = { billMonth, dueDate, amountDue };
  if (isWholeRupees(fields.amountAfterDue)) facts.amountAfterDue = fields.amountAfterDue;
  if (isWholeRupees(fields.units)) facts.units = fields.units;
  if (isWholeRupees(fields.arrears)) facts.arrears = fields.arrears;
  if (typeof fields.paid === 'boolean') facts.paid = fields.paid;
  if (Array.isArray(fields.history)) {
    const rows = fields.history
      .slice(0, historyMonthsLimit)
      .map(historyMonthFrom)
      .filter((row): row is BillHistoryMonth => row !== null);
    if (rows.length > 0) facts.history = rows;
  }
  return facts;
}
