import { type BillFacts, checkedBillFacts } from './billFacts';
import { type PageFamily, pageFamilyOf } from './pageFamilies';
import { readPitcPortalPage } from './pitcPortal';

export type { BillFacts } from './billFacts';

/** One family's reader: the bill on a page for reference `number`, or null. */
type PageReader = (html: string, number: string) => BillFacts | null;

// A new family is a file with its reader, and its line here and in pageFamilies.ts.
const readers: Record<PageFamily, PageReader> = {
  pitcPortal: readPitcPortalPage,
};

/**
 * The facts of the bill in `html`, a page of provider `expected.code` for `expected.number`; null
 * for a provider without a reader, a page without that number's bill, or one whose amount or due
 * date does not read. A value out of range is left out.
 */
export function readBillFacts(
  html: string,
  expected: { code: string; number: string },
): BillFacts | null {
  const family = pageFamilyOf(expected.code);
  if (family === null) return null;
  const facts = readers[family](html, expected.number);
  return facts === null ? null : checkedBillFacts(facts);
}
