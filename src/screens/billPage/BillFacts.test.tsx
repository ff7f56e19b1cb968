/*
 * Runs the whole app with a fake page view and checks how a finished bill page turns into facts on
 * a saved bill and a summary strip. A test opens the bill screen, sets the document the fake view
 * will give, then reports an address as finished, which sets off the read. The clock stands at 23
 * November 2026, three days before the main fixture's due date, so the texts about days are fixed.
 * The fakes' read and print counts show when a page was, or was not, read.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen, waitFor } from '@testing-library/react-native';

import { electricityProviders } from '#/catalogue/providers';
import { applyLanguage } from '#/i18n/i18n';
import { pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { PageReadError } from '#/platform/webView/types';
import { savedBills } from '#/state/savedBills/savedBills';
import { fakePageDocument, fakePageViews } from '#/testing/fakePageView';
import { fakePrinterState } from '#/testing/fakePrinter';
import { renderApp } from '#/testing/renderApp';
import { clearStoredPreferences } from '#/testing/storedPreferences';

// Whether the reader's module has been evaluated: it is meant to wait for a finished bill page.
const mockReader = { evaluated: false };
// The factory runs when the module is first required, so the flag turns true at that moment and
// the real reader is handed back. Jest lets a factory use an outer variable when its name starts
// with `mock`.
jest.mock('#/catalogue/billFacts/readBillFacts', () => {
  mockReader.evaluated = true;
  return jest.requireActual('#/catalogue/billFacts/readBillFacts');
});

const fixture = (name: string) =>
  readFileSync(join(__dirname, '../../catalogue/billFacts/fixtures', `${name}.html`), 'utf8');
const card = fixture('pitc-card');

/**
 * Providers are picked by their position in the catalogue, so a change of order there changes
 * which provider these tests use.
 */
const iesco = electricityProviders()[0]!;
const lesco = electricityProviders()[1]!;
const number = '04115230123400';
/**
 * The bill's address is the provider's address with the number appended. The saved bill below uses
 * the same number, which ties the page to it.
 */
const billUrl = `${iesco.billUrl}${number}`;
const home = { code: 'IESCO', billType: 'General' as const, number, name: 'Home' };

/**
 * Looks the view up at each call, because the newest one exists only after a bill screen has
 * mounted.
 */
const view = () => fakePageViews.at(-1)!;
/**
 * The query gives null instead of throwing, so it can also assert that no strip is shown.
 */
const strip = () => screen.queryByRole('summary');
const novemberSummary = 'Bill for Nov 2026: Rs 4,210, Due date 26 Nov, Due in 3 days';

let errors: jest.SpyInstance;

// Months count from zero, so 10 is November. With `advanceTimers` the fake clock also moves along
// with real time; without it, code waiting on a timer would stand still until a test advanced it.
beforeEach(async () => {
  // Three days before the fixture's due date, 26 Nov 2026.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2026, 10, 23, 10, 0) });
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  // Kept in a variable because some tests assert that an unreadable page logs no error.
  errors = jest.spyOn(log, 'error').mockImplementation(() => {});
  fakePageDocument.reset();
  fakePrinterState.reset();
  await clearStoredPreferences();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits for the first tab before pushing the screen, so the navigation is ready to take it, and
 * then for the page view, which `view` needs.
 */
async function openBill(url = billUrl, code = 'IESCO') {
  renderApp();
  await screen.findByRole('tab', { name: 'Wapda' });
  act(() => pushScreen('BillPageScreen', { url, code }));
  await screen.findByTestId('page-view');
}

/** The view finishes `address` with `html` as its document. */
function finish(html: string, address = billUrl) {
  // The answer must be in place before the page finishes, because finishing is what starts the
  // read.
  fakePageDocument.answer = { html };
  act(() => view().finish(address));
}

/**
 * Undefined both when nothing is saved and when the saved bill has no facts yet.
 */
const storedFacts = async () => (await savedBills.list())[0]?.lastBill;

describe('the bill page reads the bill', () => {
  // First in the file: the module is evaluated once per file.
  it('loads the reader only once a bill page has finished', async () => {
    await openBill();
    // The page is open but has not finished, so the reader must not have been loaded yet.
    expect(mockReader.evaluated).toBe(false);
    finish(card);
    await screen.findByRole('summary', { name: novemberSummary });
    expect(mockReader.evaluated).toBe(true);
  });

  it('keeps the facts on the saved bill and shows them under the title bar', async () => {
    await savedBills.save(home);
    await openBill();
    expect(strip()).toBeNull();
    finish(card);

    expect(await screen.findByRole('summary', { name: novemberSummary })).toBeOnTheScreen();
    expect(screen.getByText('Rs 4,210')).toBeOnTheScreen();
    expect(screen.getByText('Due date 26 Nov')).toBeOnTheScreen();
    expect(screen.getByText('Due in 3 days')).toBeOnTheScreen();
    // Storing is asynchronous and may end after the strip appears, so the stored value is polled.
    await waitFor(async () =>
      expect(await storedFacts()).toEqual({
        billMonth: '2026-11',
        dueDate: '2026-11-26',
        amountDue: 4210,
        amountAfterDue: 4630,
        units: 212,
        arrears: 1050,
        history: expect.any(Array),
        readAt: expect.any(Number),
      }),
    );
    // Read at the clock's time, within the test's few moments.
    expect((await storedFacts())!.readAt - new Date(2026, 10, 23, 10, 0).getTime()).toBeLessThan(
      60_000,
    );
    // Searches the whole stored list as text, so words from the page would be found in whichever
    // field they had ended up.
    expect(JSON.stringify(await savedBills.list())).not.toMatch(/ZARA|SAMPLE/);
  });

  it('reads again after a later page of the view: a form solved after the first page', async () => {
    await savedBills.save(home);
    await openBill();
    finish('<html><body><form>Type the characters you see</form></body></html>');
    // Waits until the first page has really been read; otherwise the missing strip would prove
    // nothing.
    await waitFor(() => expect(fakePageDocument.reads).toBe(1));
    expect(strip()).toBeNull();

    // The address differs from the first by an added query parameter and still counts as this
    // bill's page.
    finish(card, `${billUrl}&captcha=1`);
    expect(await screen.findByRole('summary', { name: novemberSummary })).toBeOnTheScreen();
    await waitFor(async () => expect((await storedFacts())?.billMonth).toBe('2026-11'));
  });

  it('shows the facts of a number that is not saved, and stores nothing', async () => {
    // The saved number differs from the one on the page, so the strip shows the facts while the
    // saved bill stays without them.
    await savedBills.save({ ...home, number: '04115230999999' });
    await openBill();
    finish(card);
    expect(await screen.findByRole('summary', { name: novemberSummary })).toBeOnTheScreen();
    expect(await storedFacts()).toBeUndefined();
  });

  // Each case carries a function that finishes one page. The same body then finishes a readable
  // October bill, so the wait has something to end on.
  it.each<[string, () => void]>([
    ['a page without the bill', () => finish(fixture('pitc-not-found'))],
    ['another number’s bill', () => finish(fixture('pitc-card-other-number'))],
    [
      'a document the view will not give',
      () => {
        fakePageDocument.answer = new PageReadError('tooLarge');
        act(() => view().finish(billUrl));
      },
    ],
    [
      'the bill at an address off the portal',
      () => finish(card, 'https://bill.pitc.com.pk.example.net/x'),
    ],
  ])('shows and stores nothing for %s', async (_, act) => {
    await savedBills.save(home);
    await openBill();
    act();
    // Then a page that does read, so the failed one has surely been tried first.
    finish(fixture('pitc-card-minimal'));
    expect(
      await screen.findByRole('summary', { name: /^Bill for Oct 2026: Rs 3,906/ }),
    ).toBeOnTheScreen();
    // 4,210 is the November bill's amount. Had the first page been accepted, this text could have
    // appeared.
    expect(screen.queryByText('Rs 4,210')).toBeNull();
    // These cases are expected in normal use, so none of them may reach the error log.
    expect(errors).not.toHaveBeenCalled();
  });

  it('never replaces a later month with an earlier one', async () => {
    await savedBills.save(home);
    await openBill();
    finish(card);
    await waitFor(async () => expect((await storedFacts())?.billMonth).toBe('2026-11'));
    finish(fixture('pitc-card-minimal'));
    // The strip follows the page on view and turns to October, while the stored facts stay at
    // November.
    await screen.findByRole('summary', { name: /^Bill for Oct 2026/ });
    expect((await storedFacts())?.billMonth).toBe('2026-11');
  });

  it('reads no page of a provider it has no reader for', async () => {
    await openBill(lesco.billUrl, 'LESCO');
    finish(card, lesco.billUrl);
    // Gives a delayed read a full second to start before the count is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakePageDocument.reads).toBe(0);
    expect(strip()).toBeNull();
  });

  it('leaves the document to a print under way', async () => {
    await openBill();
    finish('<html><body>Bill</body></html>');
    await waitFor(() => expect(fakePageDocument.reads).toBe(1));
    fakePrinterState.holdDialog = true;
    act(() => view().pagePrint());
    await waitFor(() => expect(fakePrinterState.printed).toHaveLength(1));
    finish(card);
    act(() => jest.advanceTimersByTime(1000));
    // The first read came from the finished page and the second from the print. The page finished
    // while the dialog is open adds none.
    expect(fakePageDocument.reads).toBe(2);
    expect(strip()).toBeNull();
    // Lets the held print come to its end, so no unfinished promise is left when the test is over.
    await act(async () => fakePrinterState.closeDialog!());
  });
});

describe('the summary strip', () => {
  afterEach(async () => {
    await act(() => applyLanguage('en'));
  });

  // Days are counted by the calendar, not by hours: 25 November at 23:59 is one day before the
  // 26th, though two minutes later it is due today. The last row is well past the due date and
  // still says paid, so payment goes before the date.
  it.each([
    [new Date(2026, 10, 25, 23, 59), false, 'Due in 1 day'],
    [new Date(2026, 10, 26, 0, 1), false, 'Due today'],
    [new Date(2026, 10, 27, 8, 0), false, 'Overdue'],
    [new Date(2026, 11, 30, 8, 0), true, 'Paid'],
  ])('on %s (paid: %p) says "%s"', async (today, paid, state) => {
    jest.setSystemTime(today);
    await openBill();
    // Swapping one line of the fixture turns the same bill into a paid one; the amount and dates
    // stay the same.
    const html = paid ? card.replace('Pay at any bank before the due date', 'PAID') : card;
    finish(html);
    expect(await screen.findByText(state)).toBeOnTheScreen();
  });

  it('reads in Urdu', async () => {
    renderApp();
    await act(() => applyLanguage('ur'));
    await screen.findByRole('tab', { name: 'واپڈا' });
    act(() => pushScreen('BillPageScreen', { url: billUrl, code: 'IESCO' }));
    await screen.findByTestId('page-view');
    finish(card);
    // The expected texts begin with the right-to-left mark U+200F, which is invisible but must
    // match.
    expect(await screen.findByText('\u200F4,210 روپے')).toBeOnTheScreen();
    expect(screen.getByText('\u200Fآخری تاریخ 26 نومبر')).toBeOnTheScreen();
    expect(screen.getByText('\u200F3 دن باقی')).toBeOnTheScreen();
  });
});
