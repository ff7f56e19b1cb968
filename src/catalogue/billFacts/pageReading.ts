import type { BillFacts, BillHistoryMonth } from './billFacts';
import { dayFrom, monthFrom, referenceDigits, wholeNumberFrom } from './billValues';

/** The texts a page family's reader found for each fact; what it did not find is absent. */
export interface PageReading {
  reference?: string;
  billMonth?: string;
  dueDate?: string;
  amountDue?: string;
  amountAfterDue?: string;
  units?: string;
  arrears?: string;
  /** Read already, newest first. */
  history?: BillHistoryMonth[];
  /** Whether the page says the bill of `billMonth` is paid. */
  isPaid?: (billMonth: string, amountDue: number) => boolean;
}

const valueOf = <T>(text: string | undefined, read: (text: string) => T | null): T | null =>
  text === undefined ? null : read(text);

/**
 * The facts of a page read for reference `number`: null unless its reference is that number
 * (digits only) and its bill month, due date and amount all read. Any other fact that does not
 * read is left out.
 */
export function factsFromReading(reading: PageReading, number: string): BillFacts | null {
  const expected = referenceDigits(number);
  if (expected === '' || reading.reference === undefined) return null;
  if (referenceDigits(reading.reference) !== expected) return null;

  const billMonth = valueOf(reading.billMonth, monthFrom);
  const dueDate = valueOf(reading.dueDate, dayFrom);
  const amountDue = valueOf(reading.amountDue, wholeNumberFrom);
  if (billMonth === null || dueDate === null || amountDue === null) return null;

  const facts: BillFacts = { billMonth, dueDate, amountDue };
  const amountAfterDue = valueOf(reading.amountAfterDue, wholeNumberFrom);
  const units = valueOf(reading.units, wholeNumberFrom);
  const arrears = valueOf(reading.arrears, wholeNumberFrom);
  if (amountAfterDue !== null) facts.amountAfterDue = amountAfterDue;
  if (units !== null) facts.units = units;
  if (arrears !== null) facts.arrears = arrears;
  if (reading.isPaid?.(billMonth, amountDue) === true) facts.paid = true;
  if (reading.history !== undefined && reading.history.length > 0) facts.history = reading.history;
  return facts;
}
