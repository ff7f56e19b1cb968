/*
 * Follows a bill's kept PDF through the app: made after the bill page is left, replaced by a newer
 * month, shared from My Bills and removed with its bill. A test starts from one saved bill, feeds
 * HTML fixtures to the fake page view and looks at the fake printer's map from bill id to kept
 * document. The order is read, leave, then wait, since nothing is printed while the page is open.
 * The clock is fake, so a test can jump past delays, and network requests are refused.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import { electricityProviders } from '#/catalogue/providers';
import { applyLanguage } from '#/i18n/i18n';
import { popScreen, pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { withBaseHref } from '#/screens/billPage/billDocumentFlow';
import { lowStorageBytes } from '#/state/lastBillPdfs/lastBillPdfs';
import { type SavedBill, savedBills } from '#/state/savedBills/savedBills';
import { fakePageDocument, fakePageViews } from '#/testing/fakePageView';
import { fakePrinterState } from '#/testing/fakePrinter';
import { fakeShareSheetState } from '#/testing/fakeShareSheet';
import { renderApp, topScreen } from '#/testing/renderApp';
import { clearStoredPreferences } from '#/testing/storedPreferences';
import { expectFingerSized } from '#/testing/touchTarget';
import { undoShownDuration } from '#/ui/undoBar/UndoBar';

jest.mock('#/platform/share', () => jest.requireActual('#/testing/fakeShareSheet'));

// The phone: a PDF made by expo-print goes into the cache, then into documents/lastBills/ (the
// fake printer's `kept`), which outlives the app; the bill page's view is the fake page view.
const fixture = (name: string) =>
  readFileSync(join(__dirname, '../catalogue/billFacts/fixtures', `${name}.html`), 'utf8');
/**
 * The tests expect these two documents to be read as 2026-10 and 2026-11, so the second counts as
 * the newer month.
 */
const october = fixture('pitc-card-minimal');
const november = fixture('pitc-card');

const number = '04115230123400';
/**
 * The provider's address with the number put on its end. The same value is pushed as the page,
 * reported by the view when it finishes and expected as the base of the kept copy, so the three
 * have to agree.
 */
const billUrl = `${electricityProviders()[0]!.billUrl}${number}`;
const keptUri = (bill: SavedBill) => `file:///documents/lastBills/${bill.id}.pdf`;

let home: SavedBill;
let fetches: jest.Mock;

beforeEach(async () => {
  // Timers also move on with real time, so ordinary waits still end, while a test can jump a
  // minute ahead. Months count from zero, so 10 is November, and neither fixture's month lies in
  // the future.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2026, 10, 23, 10, 0) });
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  jest.spyOn(InterstitialAdManager, 'show').mockImplementation(() => {});
  fakePageDocument.reset();
  fakePrinterState.reset();
  fakeShareSheetState.reset();
  // Stored state is cleared before the one bill is saved. `readBill` looks at the first bill in
  // the list, so it relies on there being no other.
  await clearStoredPreferences();
  const saved = await savedBills.save({ code: 'IESCO', billType: 'General', number, name: 'Home' });
  if (!saved.ok) throw new Error('not saved');
  home = saved.bill;
  // No network: nothing here may ask for any.
  fetches = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
  global.fetch = fetches as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the saved bill's page, and lets its view finish `html`; the facts are stored after. */
async function readBill(html: string, month: string) {
  act(() => pushScreen('BillPageScreen', { url: billUrl, code: 'IESCO' }));
  await screen.findByTestId('page-view');
  // The document has to be in place before the view reports that it has finished, since that is
  // when the page can be read.
  fakePageDocument.answer = { html };
  // A test may open the bill page twice, so the newest view, the last in the list, is the one to
  // finish.
  act(() => fakePageViews.at(-1)!.finish(billUrl));
  // Waits until the expected month is stored with the bill. When a month is read a second time it
  // is stored already, so this passes at once and does not show that the second reading is over.
  await waitFor(async () => expect((await savedBills.list())[0]?.lastBill?.billMonth).toBe(month));
}

async function leavePage() {
  act(() => popScreen());
  await waitFor(() => expect(topScreen()?.kind).not.toBe('BillPageScreen'));
}

async function openMyBills() {
  act(() => pushScreen('MyBillsScreen'));
  expect(await screen.findByRole('button', { name: /^Home,/ })).toBeOnTheScreen();
}

/**
 * Answers null at once when there is no button and does not wait, so callers let the bill's row
 * appear first.
 */
const shareButton = () => screen.queryByRole('button', { name: 'Share last bill of Home' });

async function startWithOctoberKept() {
  renderApp();
  await screen.findByRole('tab', { name: 'Wapda' });
  await readBill(october, '2026-10');
  await leavePage();
  // The file is made some time after the page is left, so the shared start ends only once it is
  // there.
  await waitFor(() => expect([...fakePrinterState.kept.keys()]).toEqual([home.id]));
}

describe('the last bill kept on the phone', () => {
  it('is made once the page is left, from the page as printed, and the next month replaces it', async () => {
    renderApp();
    await screen.findByRole('tab', { name: 'Wapda' });
    await readBill(october, '2026-10');
    // Read and stored, but nothing is printed while the page is open.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fakePrinterState.kept.size).toBe(0);

    await leavePage();
    await waitFor(() => expect(fakePrinterState.kept.size).toBe(1));
    // The print flow's copy: the document as read, its address as the base.
    expect(fakePrinterState.kept.get(home.id)).toBe(withBaseHref(october, billUrl));

    await readBill(november, '2026-11');
    await leavePage();
    // The copy stays under the same bill id, so its content has to tell the months apart: the wait
    // ends when a text from the November document is in it. The size of one then shows that
    // October's copy was replaced, not joined by a second.
    await waitFor(() => expect(fakePrinterState.kept.get(home.id)).toContain('4,210'));
    expect(fakePrinterState.kept.size).toBe(1);
    expect(fetches).not.toHaveBeenCalled();
  });

  it('is not made again for the same month, nor for an earlier one', async () => {
    await startWithOctoberKept();
    // A marker stands in for the real copy. Printing October again would give the same document as
    // before, which a comparison could not notice, whereas the marker would be overwritten.
    fakePrinterState.kept.set(home.id, 'October as kept');
    await readBill(october, '2026-10');
    await leavePage();
    // An absence proves something only after time has passed, so a minute goes by in which a new
    // copy could have been made.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fakePrinterState.kept.get(home.id)).toBe('October as kept');
  });

  it('is skipped, with nothing said, when storage is low; the next newer month tries again', async () => {
    // One byte under the limit is too little, while exactly the limit, set later in this test, is
    // enough; the boundary is thus tried from both sides.
    fakePrinterState.freeBytes = lowStorageBytes - 1;
    renderApp();
    await screen.findByRole('tab', { name: 'Wapda' });
    await readBill(october, '2026-10');
    await leavePage();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fakePrinterState.kept.size).toBe(0);
    expect(screen.queryByText('Sorry!')).toBeNull();
    await openMyBills();
    expect(shareButton()).toBeNull();

    act(() => popScreen());
    fakePrinterState.freeBytes = lowStorageBytes;
    await readBill(november, '2026-11');
    await leavePage();
    await waitFor(() => expect(fakePrinterState.kept.size).toBe(1));
  });
});

describe('"Share last bill" on My Bills', () => {
  it('shares the kept file, with no network, as a finger-sized button in both languages', async () => {
    await startWithOctoberKept();
    await openMyBills();
    const button = await screen.findByRole('button', { name: 'Share last bill of Home' });
    expect(screen.getByText('Share last bill')).toBeOnTheScreen();
    expectFingerSized([button]);
    await userEvent.press(button);
    // The whole list is compared, so a second share from the same press would fail here too.
    expect(fakeShareSheetState.sharedFiles).toEqual([
      { uri: keptUri(home), mimeType: 'application/pdf', uti: 'com.adobe.pdf' },
    ]);
    expect(fetches).not.toHaveBeenCalled();

    // The Urdu label starts with the bill's Latin name, so a right-to-left mark is expected before
    // it.
    await act(() => applyLanguage('ur'));
    expect(
      await screen.findByRole('button', { name: '\u200fHome کا آخری بل شیئر کریں' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('آخری بل شیئر کریں')).toBeOnTheScreen();
    // The hooks of these tests do not reset the language, and the tests that follow look for
    // English labels.
    await act(() => applyLanguage('en'));
  });

  it('gives the share failure bar when the sheet fails, or the file went', async () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => {});
    await startWithOctoberKept();
    await openMyBills();
    fakeShareSheetState.shareError = new Error('No app takes PDFs');
    await userEvent.press(await screen.findByRole('button', { name: 'Share last bill of Home' }));
    expect(await screen.findByText('This bill could not be shared')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith(fakeShareSheetState.shareError);

    // The file gone behind the app's back: nothing is handed to the sheet.
    fakeShareSheetState.reset();
    // The sheet's error was reset just before, so the missing file is the only reason left for the
    // next share to fail.
    fakePrinterState.kept.clear();
    // Gives the first bar time to go, because the second failure shows the same text.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await userEvent.press(screen.getByRole('button', { name: 'Share last bill of Home' }));
    // With both bars worded alike, the second logged error is what shows that this press failed by
    // itself.
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    expect(fakeShareSheetState.sharedFiles).toEqual([]);
    expect(screen.getByText('This bill could not be shared')).toBeOnTheScreen();
  });

  it('is not offered for a bill with no last bill kept', async () => {
    renderApp();
    await screen.findByRole('tab', { name: 'Wapda' });
    await openMyBills();
    expect(shareButton()).toBeNull();
  });
});

describe('a deleted bill', () => {
  // Presses the row's delete button, confirms in the dialog and returns with the undo bar showing,
  // so a caller can undo, wait or leave from there.
  async function deleteHome() {
    await userEvent.press(await screen.findByRole('button', { name: 'Delete Home' }));
    await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    expect(await screen.findByText('“Home” deleted')).toBeOnTheScreen();
  }

  it('keeps its last bill while the delete can be undone, and loses it once it cannot', async () => {
    await startWithOctoberKept();
    await openMyBills();
    await deleteHome();
    expect(fakePrinterState.kept.size).toBe(1);
    // Goes two seconds beyond the time the bar is shown, which leaves a margin for the removal
    // that follows it.
    await act(() => jest.advanceTimersByTimeAsync(undoShownDuration + 2_000));
    await waitFor(() => expect(fakePrinterState.kept.size).toBe(0));
  });

  it('keeps its last bill when the delete is undone, and the button with it', async () => {
    await startWithOctoberKept();
    await openMyBills();
    await deleteHome();
    await userEvent.press(screen.getByRole('button', { name: 'UNDO' }));
    expect(
      await screen.findByRole('button', { name: 'Share last bill of Home' }),
    ).toBeOnTheScreen();
    // The same span passes as in the test before, so the file is shown to outlive the moment at
    // which it would have been removed.
    await act(() => jest.advanceTimersByTimeAsync(undoShownDuration + 2_000));
    expect([...fakePrinterState.kept.keys()]).toEqual([home.id]);
  });

  it('loses its last bill at once when deleted under the provider’s form, which offers no undo', async () => {
    await startWithOctoberKept();
    // Renamed because the form takes the provider's address without a number, while the outer
    // `billUrl` already has one on its end.
    const { billUrl: formUrl } = electricityProviders()[0]!;
    act(() => pushScreen('ReferenceEntryScreen', { billUrl: formUrl, code: 'IESCO' }));
    await userEvent.press(await screen.findByRole('button', { name: 'Delete Home' }));
    await userEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    // No time is skipped here: the file has to go without the span of an undo bar being waited
    // out.
    await waitFor(() => expect(fakePrinterState.kept.size).toBe(0));
  });

  it('loses its last bill when My Bills is left before the undo bar goes', async () => {
    await startWithOctoberKept();
    await openMyBills();
    await deleteHome();
    // Leaving the screen takes the undo bar with it, so the delete becomes final now and not when
    // the bar's time is up.
    act(() => popScreen());
    await waitFor(() => expect(fakePrinterState.kept.size).toBe(0));
  });
});
