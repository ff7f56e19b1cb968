/*
 * Runs the whole app against saved numbers and checks what the My Bills list and the bill history
 * show, by visible text and accessibility label. Each screen test saves its numbers first, then
 * renders the app and walks there through the menu. The fixtures and the pinned clock are tied
 * together: the expected due states and amounts follow from both. The chart's scale is also tested
 * directly, as a plain function.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import type { BillFacts } from '#/catalogue/billFacts/billFacts';
import { applyLanguage } from '#/i18n/i18n';
import { log } from '#/platform/log';
import { savedBills } from '#/state/savedBills/savedBills';
import { renderApp } from '#/testing/renderApp';
import { clearStoredPreferences } from '#/testing/storedPreferences';

import { chartScale } from './BillHistoryScreen';

// Thirteen months, newest first, as the page lists them: the oldest is past the chart's twelve.
const months = [
  '2027-01',
  '2026-12',
  '2026-11',
  '2026-10',
  '2026-09',
  '2026-08',
  '2026-07',
  '2026-06',
  '2026-05',
  '2026-04',
  '2026-03',
  '2026-02',
  '2026-01',
];
/**
 * Units and amounts climb with age, so each month is recognisable: 2026-12 has 160 units and 3,100
 * billed, 2026-02 has 260 units. The gaps are deliberate: index 4, 2026-09, has no units, and the
 * newest month has no payment.
 */
const history: NonNullable<BillFacts['history']> = months.map((month, index) => ({
  month,
  ...(index === 4 ? {} : { units: 150 + index * 10 }),
  billed: 3000 + index * 100,
  ...(index === 0 ? {} : { paid: 3000 + index * 100 }),
}));
/**
 * The amount due, 4,210, differs from the 3,000 that the history gives for the same month, so a
 * match tells which of the two was drawn.
 */
const january: BillFacts = {
  billMonth: '2027-01',
  dueDate: '2027-01-15',
  amountDue: 4210,
  units: 150,
  history,
};
const readAt = new Date(2027, 0, 3, 18, 0).getTime();

/**
 * The two numbers differ in what a row must show: this one is printed in groups with its bill
 * type, the other unbroken and with no type.
 */
const home = { code: 'IESCO', billType: 'General' as const, number: '04115230123400' };
const gas = { code: 'SNGPL', billType: null, number: '12345678901' };

// Only the clock is faked: the app's own waits run as they do.
const onlyDate = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

beforeEach(async () => {
  // Nine in the morning, local time, on 12 January 2027: a bill due on the 15th is then 3 days
  // off, whatever day the tests run.
  jest.useFakeTimers({ doNotFake: [...onlyDate], now: new Date(2027, 0, 12, 9, 0) });
  await clearStoredPreferences();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {});
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The language outlasts a test, and the English button names would not be found after the Urdu
  // one.
  await applyLanguage('en');
});

/**
 * Null facts leave a number that is saved but has no bill read.
 */
async function saveWithFacts(
  target: typeof home | typeof gas,
  name: string,
  facts: BillFacts | null,
) {
  await savedBills.save({ ...target, name });
  if (facts) await savedBills.recordBillFacts(target, facts, readAt);
}

/**
 * The names default to English; a test in another language passes its own. Waiting for the header
 * at the end lets callers query the opened screen.
 */
async function openMyBills({ menu = 'Open menu', myBills = 'My Bills' } = {}) {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: menu }));
  await userEvent.press(await screen.findByRole('button', { name: myBills }));
  expect(await screen.findByRole('header', { name: myBills })).toBeOnTheScreen();
}

describe('a saved number with its last bill', () => {
  it('shows the amount, the due date and its state, and when it was read', async () => {
    await saveWithFacts(home, 'Home', january);
    await saveWithFacts(gas, 'Parents', null);
    await openMyBills();
    expect(await screen.findByText('Rs 4,210  ·  due 15 Jan')).toBeOnTheScreen();
    expect(screen.getByText('due in 3 days  ·  read 3 Jan')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'Home, 04 11523 0123400, General, Rs 4,210, due 15 Jan, due in 3 days, read 3 Jan',
      }),
    ).toBeOnTheScreen();
    // A number with no bill read shows nothing of one, and offers no history.
    expect(screen.getByRole('button', { name: 'Parents, 12345678901' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Bill history' })).toHaveLength(1);
  });

  // Each case overrides one field of the January bill. The paid one keeps its due date of the
  // 15th, yet the line must drop the days left.
  it.each([
    ['paid', { paid: true }, 'paid  ·  read 3 Jan'],
    ['due today', { dueDate: '2027-01-12' }, 'due today  ·  read 3 Jan'],
    ['overdue', { dueDate: '2027-01-11' }, 'overdue  ·  read 3 Jan'],
  ])('tells a bill that is %s', async (_case, changes, line) => {
    await saveWithFacts(home, 'Home', { ...january, ...changes });
    await openMyBills();
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it('reads the same in Urdu', async () => {
    await applyLanguage('ur');
    await saveWithFacts(home, 'Home', january);
    await openMyBills({ menu: 'مینو کھولیں', myBills: 'میرے بل' });
    // The right-to-left marks are invisible, so they are written as escapes; a string query
    // matches the whole text, marks included.
    expect(
      await screen.findByText('\u200F\u200F4,210 روپے، آخری تاریخ 15 جنوری'),
    ).toBeOnTheScreen();
    expect(screen.getByText('\u200F\u200F3 دن باقی، \u200F3 جنوری کو پڑھا گیا')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'پچھلے بل' })).toBeOnTheScreen();
  });
});

describe('the bill history', () => {
  it('draws twelve months of units, oldest first, with the 200-unit line, then the table', async () => {
    await saveWithFacts(home, 'Home', january);
    await openMyBills();
    await userEvent.press(await screen.findByRole('button', { name: 'Bill history' }));
    expect(await screen.findByRole('header', { name: 'Bill history' })).toBeOnTheScreen();
    const bars = screen.getAllByRole('image').map((bar) => bar.props.accessibilityLabel);
    expect(bars).toHaveLength(12);
    expect(bars.slice(0, 2)).toEqual(['Feb 26: 260 units', 'Mar 26: 250 units']);
    // September has no units but keeps its place among the twelve, with a label that says so.
    expect(bars.slice(-5)).toEqual([
      'Sep 26: units not shown',
      'Oct 26: 180 units',
      'Nov 26: 170 units',
      'Dec 26: 160 units',
      'Jan 27: 150 units',
    ]);
    expect(screen.getByText('200 units')).toBeOnTheScreen();
    // The table: newest first, a payment not on the page left empty.
    const row = within(screen.getByTestId('history-2027-01'));
    expect(row.getByText('Jan 27')).toBeOnTheScreen();
    expect(row.getByText('150')).toBeOnTheScreen();
    // This also proves the paid cell is empty: getByText throws on two matches, and a payment
    // equal to the bill would be a second one.
    expect(row.getByText('Rs 3,000')).toBeOnTheScreen();
    // Billed and paid alike.
    expect(within(screen.getByTestId('history-2026-12')).getAllByText('Rs 3,100')).toHaveLength(2);
    // The thirteenth month is left out of the table as well as the chart.
    expect(screen.queryByTestId('history-2026-01')).toBeNull();
  });

  it('has no 200-unit line for a bill that is not electricity', async () => {
    // The same bill as in the electricity test, so only the provider can account for the missing
    // line.
    await saveWithFacts(gas, 'Parents', january);
    await openMyBills();
    await userEvent.press(await screen.findByRole('button', { name: 'Bill history' }));
    expect(await screen.findAllByRole('image')).toHaveLength(12);
    expect(screen.queryByText('200 units')).toBeNull();
  });

  // The same units, 100 and 180, need a top of 250 with the limit line and 200 without it, so the
  // line at 200 stays below the top. An empty list still gets a top above zero.
  it.each([
    [[100, 180], true, 250],
    [[100, 180], false, 200],
    [[40], false, 50],
    [[1200], true, 1500],
    [[], false, 10],
  ])('scales units %j (limit line %p) to %d at the top', (units, withLimit, top) => {
    expect(
      chartScale(
        units.map((value) => ({ month: '2027-01', units: value })),
        withLimit,
      ),
    ).toBe(top);
  });
});
