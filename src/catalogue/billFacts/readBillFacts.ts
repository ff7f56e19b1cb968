import type { BillFacts } from './billFacts';

export type { BillFacts } from './billFacts';

/** The facts of the bill in `html`, a page of provider `expected.code` for `expected.number`. */
export function readBillFacts(
  _html: string,
  _expected: { code: string; number: string },
): BillFacts | null {
  return null;
}
