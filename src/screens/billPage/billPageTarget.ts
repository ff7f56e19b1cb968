import { readableHostOf } from '#/catalogue/billFacts/pageFamilies';
import { numberEntryFor } from '#/catalogue/numberEntries';
import { normaliseReference } from '#/catalogue/referenceNumber';
import type { BillType } from '#/state/savedBills/savedBills';

/** The bill a page was opened for, and the host its page must be on to be read. */
export interface BillPageTarget {
  code: string;
  billType: BillType | null;
  number: string;
  host: string;
}

/**
 * The number bill that `url` opens for provider `code`, when the app reads that provider's page:
 * the address is one of its bill prefixes followed by a normalised number. Null for any other page.
 */
export function billPageTarget(url: string, code: string): BillPageTarget | null {
  const entry = numberEntryFor(code);
  const host = readableHostOf(code);
  if (entry === undefined || host === null) return null;
  const { billUrl, industrialBillUrl } = entry.provider;
  const prefixes: [BillType | null, string][] =
    industrialBillUrl === undefined
      ? [[null, billUrl]]
      : [
          ['General', billUrl],
          ['Industrial', industrialBillUrl],
        ];
  for (const [billType, prefix] of prefixes) {
    if (prefix === '' || !url.startsWith(prefix)) continue;
    let number: string;
    try {
      number = decodeURIComponent(url.slice(prefix.length));
    } catch {
      return null;
    }
    const normalised = normaliseReference(number, entry.kind);
    return normalised.ok && normalised.number === number ? { code, billType, number, host } : null;
  }
  return null;
}
