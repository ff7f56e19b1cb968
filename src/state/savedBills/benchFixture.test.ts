import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { billFrom, readDocument, storedForm } from './savedBillsDocument';

// The benchmark's stored list (an ES module the benchmark alone loads), read as the app reads it.
function benchDocument(count: number): string {
  const fixture = join(__dirname, '../../../bench/fixtures/savedBills.mjs');
  const script = `import(${JSON.stringify(fixture)}).then((m) => process.stdout.write(m.savedBillsDocument(${count})))`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
}

describe("the benchmark's saved bills", () => {
  it.each([10, 100])('at %i, every entry reads as the app stores it, facts and all', (count) => {
    const read = readDocument(benchDocument(count));
    if (read.kind !== 'document') throw new Error(`read as ${read.kind}`);
    const { entries } = read.document;
    expect(entries).toHaveLength(count);
    // A field the reader dropped (a whole page's number, facts that do not check) shows here.
    const bills = entries.map(billFrom);
    bills.forEach((bill, index) => expect(bill && storedForm(bill)).toEqual(entries[index]));
    expect(new Set(bills.map((bill) => bill?.code)).size).toBe(Math.min(count, 7));
    expect(bills.some((bill) => bill?.number === null)).toBe(true);
    expect(bills.some((bill) => (bill?.lastBill?.history?.length ?? 0) === 12)).toBe(true);
  });
});
