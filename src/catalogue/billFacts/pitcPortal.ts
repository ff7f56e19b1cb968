// The power-bill portal's page, in its card layout and in its older table layout. What is read
// and where is what the portal's pages are known to hold; the fixtures beside the tests are
// pages of both layouts, and are what to change first when a live page turns out to differ.
import type { BillFacts, BillHistoryMonth } from './billFacts';
import { dayFrom, monthFrom, wholeNumberFrom } from './billValues';
import {
  findAll,
  findFirst,
  hasClass,
  hasId,
  type HtmlElement,
  isTag,
  parseHtml,
  textOf,
} from './htmlTree';
import { factsFromReading, type PageReading } from './pageReading';

/** A label as the page writes it, made comparable: upper case, one space, no closing colon. */
function labelOf(text: string): string {
  return text
    .toUpperCase()
    .replace(/\s+/g, ' ')
    .replace(/[\s:.]+$/, '')
    .trim();
}

/** Whether the page says the number was not found (or the input was refused). */
function isErrorPage(page: HtmlElement): boolean {
  const errors = findAll(
    page,
    (element) =>
      element.id === 'ua' ||
      (element.tag === 'span' && element.id === 'lblinvalidmsg') ||
      element.classes.includes('bill-not-found'),
  );
  return errors.some((element) => textOf(element) !== '');
}

/** In document order: the first element after `from` within `scope` that passes `test`. */
function nextAfter(
  scope: HtmlElement,
  from: HtmlElement,
  test: (element: HtmlElement) => boolean,
): HtmlElement | undefined {
  let passed = false;
  return findFirst(scope, (element) => {
    if (element === from) {
      passed = true;
      return false;
    }
    return passed && test(element) && !isInside(element, from);
  });
}

function isInside(element: HtmlElement, ancestor: HtmlElement): boolean {
  for (let node = element.parent; node !== null; node = node.parent)
    if (node === ancestor) return true;
  return false;
}

// The row of the bill's name and address is personal: it is never read.
const personalLabel = 'NAME & ADDRESS';

/** The consumer rows' values by label. */
function consumerRows(page: HtmlElement): Map<string, string> {
  const values = new Map<string, string>();
  for (const row of findAll(page, hasClass('label-row'))) {
    const label = findFirst(row, hasClass('en-lbl'));
    if (label === undefined) continue;
    const name = labelOf(textOf(label));
    if (name === personalLabel || values.has(name)) continue;
    const value = nextAfter(row, label, hasClass('val-space'));
    if (value !== undefined) values.set(name, textOf(value));
  }
  return values;
}

/** The value of the right panel's row whose text names `label`. */
function rightPanelValue(page: HtmlElement, label: string, valueClass: string): string | undefined {
  for (const row of findAll(page, hasClass('right-panel-label-row'))) {
    if (!labelOf(textOf(row)).includes(label)) continue;
    const value =
      findFirst(row, hasClass(valueClass)) ?? findFirst(row, hasClass('right-main-val'));
    if (value !== undefined) return textOf(value);
  }
  return undefined;
}

/** The amount payable just after the due date: that of the earliest surcharge period. */
function amountAfterDue(page: HtmlElement): string | undefined {
  let best: { till: string | null; amount: string } | undefined;
  for (const column of findAll(page, hasClass('lp-surcharge-data-col'))) {
    const amountCell = findFirst(column, hasClass('lp-surcharge-bottom-val'));
    if (amountCell === undefined) continue;
    const periodCell = findFirst(column, hasClass('lp-surcharge-period'));
    const period = periodCell === undefined ? '' : textOf(periodCell).replace(/^till\s*/i, '');
    const till = dayFrom(period);
    // Columns without a date count in page order, after any that has one.
    if (best === undefined || (till !== null && (best.till === null || till < best.till)))
      best = { till, amount: textOf(amountCell) };
  }
  return best?.amount;
}

function arrears(page: HtmlElement): string | undefined {
  for (const row of findAll(page, hasClass('charges-bd-row'))) {
    const label = findFirst(row, hasClass('charges-bd-en'));
    const value = findFirst(row, hasClass('charges-bd-val'));
    if (label !== undefined && value !== undefined && labelOf(textOf(label)) === 'ARREARS')
      return textOf(value);
  }
  return undefined;
}

/** The last months' rows, newest first, one per month. */
function history(page: HtmlElement): BillHistoryMonth[] {
  const rows = new Map<string, BillHistoryMonth>();
  for (const row of findAll(page, hasClass('history-row'))) {
    const cells = findAll(row, hasClass('history-cell')).map(textOf);
    if (cells.length !== 5) continue;
    const [monthText, , unitsText, billText, paymentText] = cells as [
      string,
      string,
      string,
      string,
      string,
    ];
    const month = monthFrom(monthText);
    if (month === null || rows.has(month)) continue;
    const entry: BillHistoryMonth = { month };
    const units = wholeNumberFrom(unitsText);
    const billed = wholeNumberFrom(billText);
    const paid = wholeNumberFrom(paymentText);
    if (units !== null) entry.units = units;
    if (billed !== null) entry.billed = billed;
    if (paid !== null) entry.paid = paid;
    rows.set(month, entry);
  }
  return [...rows.values()].sort((a, b) => (a.month < b.month ? 1 : -1));
}

/** The bill month is paid: its history row shows a payment of at least its bill, or the barcode says so. */
function isPaid(
  page: HtmlElement,
  billMonth: string,
  amountDue: number,
  months: BillHistoryMonth[],
): boolean {
  const row = months.find((entry) => entry.month === billMonth);
  const billed = row?.billed ?? amountDue;
  if (row?.paid !== undefined && row.paid > 0 && row.paid >= billed) return true;
  return findAll(page, hasClass('barcode-caption')).some((caption) => {
    const text = labelOf(textOf(caption));
    return /\bPAID\b/.test(text) && !/\bNOT PAID\b/.test(text);
  });
}

function cardReading(page: HtmlElement): PageReading {
  const rows = consumerRows(page);
  const amount = findFirst(page, hasClass('payable-card-amount'));
  const due = findFirst(page, hasClass('right-main-val--due'));
  const months = history(page);
  return {
    reference: rows.get('REFERENCE NO'),
    billMonth: rightPanelValue(page, 'BILL MONTH', 'right-main-val'),
    dueDate: due === undefined ? rightPanelValue(page, 'DUE DATE', 'right-main-val') : textOf(due),
    amountDue: amount === undefined ? undefined : textOf(amount),
    amountAfterDue: amountAfterDue(page),
    units: rows.get('UNITS'),
    arrears: arrears(page),
    history: months,
    isPaid: (billMonth, amountDue) => isPaid(page, billMonth, amountDue, months),
  };
}

/** The older layout: each label in a table cell, its value in the next cell of its row. */
function tableReading(page: HtmlElement): PageReading {
  const values = new Map<string, string>();
  for (const cell of findAll(page, isTag('td', 'th'))) {
    const label = labelOf(textOf(cell));
    if (values.has(label) || label === personalLabel || cell.parent === null) continue;
    const cells = cell.parent.children.filter(
      (node): node is HtmlElement => typeof node !== 'string' && isTag('td', 'th')(node),
    );
    const next = cells[cells.indexOf(cell) + 1];
    if (next !== undefined) values.set(label, textOf(next));
  }
  return {
    reference: values.get('REFERENCE NO'),
    billMonth: values.get('BILL MONTH'),
    dueDate: values.get('DUE DATE'),
    amountDue: values.get('PAYABLE WITHIN DUE DATE'),
    amountAfterDue: values.get('PAYABLE AFTER DUE DATE'),
    units: values.get('UNITS'),
    arrears: values.get('ARREARS'),
  };
}

/** The bill on a page of the portal for reference `number`; null when it holds no bill of that number. */
export function readPitcPortalPage(html: string, number: string): BillFacts | null {
  const page = parseHtml(html);
  if (isErrorPage(page)) return null;
  const card = findFirst(page, hasId('maincontent-1')) !== undefined;
  return factsFromReading(card ? cardReading(page) : tableReading(page), number);
}
