/*
 * Checks readBillFacts end to end, from the text of a saved bill page to the finished facts
 * object. Cases start from a fixture page, often with a small piece of its text replaced, and
 * expect the base facts with the matching change, or null. The first table covers whole results
 * and refusals; the second covers facts that drop out alone while the rest of the bill is still
 * read. The closing tests cover personal data, the portal's providers and very deep nesting. The
 * pages are plain strings, so an edit in one case yields a new string and cannot reach another.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { electricityProviders } from '../providers';

import { type BillFacts, readBillFacts } from './readBillFacts';

/**
 * Reads synchronously because the `it.each` tables need the page text while the tests are still
 * being collected. A missing fixture therefore stops the file from loading instead of failing a
 * single case.
 */
const page = (name: string) => readFileSync(join(__dirname, 'fixtures', `${name}.html`), 'utf8');
const card = page('pitc-card');
const minimal = page('pitc-card-minimal');
/**
 * The number holds digits alone, the form both sides are reduced to before they are compared.
 */
const iesco = { code: 'IESCO', number: '04115230123400' };

/**
 * Newest first, as the reader sorts it, and `toEqual` checks that order. Cases below rely on
 * positions: index 0 is the bill month, and index 11 is the month a dropped row removes. A payment
 * of 0 is a value that was read, so it stays in the row, and July's 8300 against a bill of 8260 is
 * kept as printed.
 */
const cardHistory = [
  { month: '2026-11', units: 212, billed: 4210, paid: 0 },
  { month: '2026-10', units: 236, billed: 4980, paid: 4980 },
  { month: '2026-09', units: 301, billed: 7420, paid: 7420 },
  { month: '2026-08', units: 344, billed: 9105, paid: 9105 },
  { month: '2026-07', units: 318, billed: 8260, paid: 8300 },
  { month: '2026-06', units: 287, billed: 6940, paid: 6940 },
  { month: '2026-05', units: 199, billed: 3610, paid: 3610 },
  { month: '2026-04', units: 142, billed: 2380, paid: 2380 },
  { month: '2026-03', units: 120, billed: 1990, paid: 1990 },
  { month: '2026-02', units: 118, billed: 1940, paid: 1940 },
  { month: '2026-01', units: 131, billed: 2150, paid: 2150 },
  { month: '2025-12', units: 160, billed: 2700, paid: 2700 },
];
/**
 * There is no `paid` here: the November row shows a payment of 0, and a payment must be above 0 to
 * count.
 */
const cardFacts: BillFacts = {
  billMonth: '2026-11',
  dueDate: '2026-11-26',
  amountDue: 4210,
  amountAfterDue: 4630,
  units: 212,
  arrears: 1050,
  history: cardHistory,
};
/**
 * The page prints "Rs. 3,905.60": the prefix and comma go, and 3905.60 rounds to 3906.
 */
const minimalFacts: BillFacts = { billMonth: '2026-10', dueDate: '2026-10-27', amountDue: 3906 };

/** `html` with the bill month's history row showing `payment`. */
const paying = (html: string, payment: string) =>
  html.replace(
    /(<div class="history-cell">NOV 26<\/div>(?:\s*<div class="history-cell">[^<]*<\/div>){3}\s*<div class="history-cell">)0</,
    `$1${payment}<`,
  );

// In the payment cases the November bill is 4210. A payment of 4,210 reaches it and sets `paid`,
// while 4,000 falls short, so only the history row changes.
describe('readBillFacts on the power-bill portal', () => {
  // A string passed to `replace` changes the first match only and leaves the page as it was when
  // nothing matches, so these search texts must stay in step with the fixtures. Refusals come from
  // different steps: "27/13/2026" has the form of a date but no month 13, "OCTOBRE" lacks the year
  // a bill month needs, and "115230123400" fails because the digits must be equal, not merely end
  // alike.
  it.each<[string, string, { code: string; number: string }, BillFacts | null]>([
    ['the card layout in full', card, iesco, cardFacts],
    ['the card layout with only what every bill has', minimal, iesco, minimalFacts],
    [
      'the older table layout',
      page('pitc-table'),
      iesco,
      {
        billMonth: '2025-10',
        dueDate: '2025-10-27',
        amountDue: 31760,
        amountAfterDue: 34930,
        units: 1204,
      },
    ],
    ['the same page for another portal company', card, { ...iesco, code: 'MEPCO' }, cardFacts],
    [
      'a number typed with spaces and its letter',
      card,
      { ...iesco, number: '04 11523 0123400U' },
      cardFacts,
    ],
    [
      'a paid month in its history row',
      paying(card, '4,210'),
      iesco,
      {
        ...cardFacts,
        paid: true,
        history: [{ ...cardHistory[0]!, paid: 4210 }, ...cardHistory.slice(1)],
      },
    ],
    [
      'a part payment',
      paying(card, '4,000'),
      iesco,
      { ...cardFacts, history: [{ ...cardHistory[0]!, paid: 4000 }, ...cardHistory.slice(1)] },
    ],
    [
      '"PAID" under the barcode',
      card.replace('Pay at any bank before the due date', 'PAID'),
      iesco,
      { ...cardFacts, paid: true },
    ],
    [
      '"NOT PAID" under the barcode',
      card.replace('Pay at any bank before the due date', 'NOT PAID'),
      iesco,
      cardFacts,
    ],
    // The null cases.
    ['the portal’s page for a number it does not know', page('pitc-not-found'), iesco, null],
    ['a page of another number', page('pitc-card-other-number'), iesco, null],
    [
      'a page of a number that only ends the same',
      card,
      { ...iesco, number: '115230123400' },
      null,
    ],
    ['a provider whose pages have no reader', card, { ...iesco, code: 'LESCO' }, null],
    ['a gas provider', card, { code: 'SNGPL', number: '04115230123400' }, null],
    ['an unknown provider', card, { ...iesco, code: 'NOPE' }, null],
    ['a page without an amount', minimal.replace('Rs. 3,905.60', ''), iesco, null],
    ['a negative amount', minimal.replace('Rs. 3,905.60', '-3,905'), iesco, null],
    ['a page without a due date', minimal.replace('27-OCT-26', ''), iesco, null],
    [
      'a due date more than a year from the bill month',
      minimal.replace('27-OCT-26', '27-NOV-27'),
      iesco,
      null,
    ],
    ['a due date not on the calendar', minimal.replace('27-OCT-26', '31-NOV-26'), iesco, null],
    ['a month 13', minimal.replace('27-OCT-26', '27/13/2026'), iesco, null],
    ['a bill month that does not read', minimal.replace('OCT 26', 'OCTOBRE'), iesco, null],
    [
      'a page without a reference number',
      minimal.replace('REFERENCE NO:', 'CONSUMER ID'),
      iesco,
      null,
    ],
    [
      'an error text in its message',
      minimal.replace('<body>', '<body><span id="lblinvalidmsg">Invalid Reference Number</span>'),
      iesco,
      null,
    ],
    ['an empty page', '', iesco, null],
    ['text that is not HTML', 'Bill <<< & >>> </div></div>', iesco, null],
  ])('%s', (_, html, expected, facts) => {
    // `expected` is the provider and number asked for; the result to compare with is `facts`.
    expect(readBillFacts(html, expected)).toEqual(facts);
  });

  // The third column holds just the facts that differ from `cardFacts`, with undefined for one
  // that must be absent. With "Till later" the first surcharge column has no date, so the second,
  // now dated, wins with 5050. A history row without exactly five cells is dropped whole, whereas
  // an unreadable bill loses only its `billed`.
  it.each<[string, string, Partial<BillFacts>]>([
    [
      'units that do not read',
      card.replace('<span class="val-space">212</span>', '<span class="val-space">N/A</span>'),
      { units: undefined },
    ],
    ['negative arrears', card.replace('1,050', '-1,050'), { arrears: undefined }],
    [
      'no surcharge amount',
      card.replace('4,630', '').replace('5,050', ''),
      { amountAfterDue: undefined },
    ],
    [
      'a surcharge period without a date first',
      card.replace('Till 10-DEC-26', 'Till later').replace('After 10-DEC-26', 'Till 10-DEC-26'),
      { amountAfterDue: 5050 },
    ],
    [
      'a history row of 4 cells',
      card.replace(
        /<div class="history-cell">DEC 25<\/div>\s*<div class="history-cell">PAID<\/div>/,
        '<div class="history-cell">DEC 25</div>',
      ),
      { history: cardHistory.slice(0, 11) },
    ],
    [
      'a history row with a bill that does not read',
      card.replace('<div class="history-cell">9,105</div>', '<div class="history-cell">-</div>'),
      {
        history: cardHistory.map((row) =>
          row.month === '2026-08' ? { month: row.month, units: row.units, paid: row.paid } : row,
        ),
      },
    ],
  ])('leaves out what does not read: %s', (_, html, changed) => {
    const facts = readBillFacts(html, iesco);
    const expected = { ...cardFacts, ...changed };
    // Deleting the key gives `expected` the shape the reader builds, where an unread fact has no
    // property.
    for (const key of Object.keys(changed))
      if (changed[key as keyof BillFacts] === undefined) delete expected[key as keyof BillFacts];
    expect(facts).toEqual(expected);
  });

  it('keeps nothing personal: no name, address or meter', () => {
    const text = JSON.stringify(readBillFacts(card, iesco));
    // Searching the serialized result covers nested history rows too. The pattern has to name text
    // the card fixture really holds, or the check proves nothing.
    expect(text).not.toMatch(/ZARA|SAMPLE|X0000001|7700123|A-1a/);
  });

  it('reads every card whose address is on the portal', () => {
    // Chosen by address, not from a list of codes, so a provider added on this host is tested
    // without an edit here.
    const onPortal = electricityProviders().filter((provider) =>
      provider.billUrl.startsWith('https://bill.pitc.com.pk/'),
    );
    // Without this floor, an empty filter result would let the loop below pass with no assertion
    // run.
    expect(onPortal.length).toBeGreaterThanOrEqual(9);
    for (const provider of onPortal)
      expect(readBillFacts(minimal, { code: provider.code, number: iesco.number })).toEqual(
        minimalFacts,
      );
  });

  it('reads a page nested deeper than any call stack', () => {
    // Recursion at this depth would exhaust the stack; parsing, searching and text collection keep
    // their own arrays instead. The whole page can sit inside the divs because the parser treats
    // `html` and `body` as ordinary elements.
    const depth = 200_000;
    const html = '<div>'.repeat(depth) + minimal + '</div>'.repeat(depth);
    expect(readBillFacts(html, iesco)).toEqual(minimalFacts);
  });
});
