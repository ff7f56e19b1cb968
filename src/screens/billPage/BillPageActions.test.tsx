/*
 * Drives the bill page inside the whole app, with fakes for the web view, page document, printer,
 * share sheet and link launcher. A test opens a bill, then plays the web view's part by reporting
 * a finished load, a failure, a move to another address or a print request from the page. The
 * results are read from the fakes' recorded state and from what is on screen. The fakes keep that
 * state between tests, so it is reset before each one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { electricityProviders } from '../../catalogue/providers';
import { pushScreen } from '../../navigation/navigation';
import { log } from '../../platform/log';
import { PageReadError } from '../../platform/webView/types';
import { fakeLinkLauncherState } from '../../testing/fakeLinkLauncher';
import { fakePageDocument, fakePageViews } from '../../testing/fakePageView';
import { fakePrinterState } from '../../testing/fakePrinter';
import { fakeShareSheetState } from '../../testing/fakeShareSheet';
import { renderApp } from '../../testing/renderApp';

jest.mock('../../platform/linking', () => jest.requireActual('../../testing/fakeLinkLauncher'));
jest.mock('../../platform/share', () => jest.requireActual('../../testing/fakeShareSheet'));

const iesco = electricityProviders()[0]!;
const lesco = electricityProviders()[1]!;
/**
 * A function, because each opened bill adds a view and the last entry is the current one. Call it
 * after openBill, when the list is sure to have one.
 */
const view = () => fakePageViews.at(-1)!;
/**
 * The query form returns null instead of throwing, which lets the tests assert that a button is
 * absent.
 */
const printButton = () => screen.queryByRole('button', { name: 'Print bill' });
const shareButton = () => screen.queryByRole('button', { name: 'Share bill' });

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
  fakeLinkLauncherState.reset();
  fakePrinterState.reset();
  fakeShareSheetState.reset();
  fakePageDocument.reset();
});

/**
 * Stops once the web view is mounted but before any load is reported, so the caller chooses
 * whether the page finishes or fails. It returns the address for the caller to report back.
 */
async function openBill(url = `${iesco.billUrl}12345678901234`, code = 'IESCO') {
  renderApp();
  // The tab shows that the app has finished starting, so there is a navigator to receive the push.
  await screen.findByRole('tab', { name: 'Wapda' });
  act(() => pushScreen('BillPageScreen', { url, code }));
  await screen.findByTestId('page-view');
  return url;
}

describe('the bill page’s print and share actions', () => {
  it('are absent before the first finished page, then print the page with its base address', async () => {
    const url = await openBill();
    expect(printButton()).toBeNull();
    expect(shareButton()).toBeNull();
    act(() => view().finish(url));
    // Set after the load has finished and still what gets printed, so the page is read at the
    // press. The base element lets relative addresses resolve once the HTML is printed apart from
    // its page.
    fakePageDocument.answer = { html: '<html><head></head><body>Bill</body></html>' };
    await userEvent.press(printButton()!);
    await waitFor(() =>
      expect(fakePrinterState.printed).toEqual([
        `<html><head><base href="${url}"></head><body>Bill</body></html>`,
      ]),
    );
  });

  it('are absent on the failure panel', async () => {
    const url = await openBill();
    act(() => view().finish(url));
    expect(printButton()).toBeOnTheScreen();
    // The page had finished and the buttons were there, so this proves a later failure removes
    // them.
    act(() => view().fail({ kind: 'processGone' }));
    await screen.findByText('The page stopped working.');
    expect(printButton()).toBeNull();
    expect(shareButton()).toBeNull();
  });

  it('shares a PDF named after the code and the day', async () => {
    const url = await openBill();
    act(() => view().finish(url));
    await userEvent.press(shareButton()!);
    await waitFor(() => expect(fakeShareSheetState.sharedFiles).toHaveLength(1));
    const day = new Date();
    // Local calendar parts, with the month counted from zero: 5 March 2025 becomes 2025-03-05. The
    // name is then encoded for the file address, giving "IESCO%20bill%202025-03-05.pdf".
    const stamp = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect(fakeShareSheetState.sharedFiles[0]).toEqual({
      uri: `file:///cache/bills/${encodeURIComponent(`IESCO bill ${stamp}.pdf`)}`,
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
    });
    // The printer's PDF must not outlive the share. It may go a little after the share is
    // recorded, hence the wait.
    await waitFor(() => expect(fakePrinterState.pdfs.size).toBe(0));
  });

  it('prints on the page’s own print(), and drops a second request while the dialog is open', async () => {
    const url = await openBill();
    act(() => view().finish(url));
    // Keeps the first print pending, so the requests below arrive while it is still running.
    fakePrinterState.holdDialog = true;
    act(() => view().pagePrint());
    await waitFor(() => expect(fakePrinterState.printed).toHaveLength(1));
    act(() => view().pagePrint());
    await userEvent.press(printButton()!);
    // One read for three requests: the page's second call and the button press were dropped before
    // the page was read, not merely before printing.
    expect(fakePageDocument.reads).toBe(1);
    // Lets the pending print finish inside the test, with the state updates it causes wrapped in
    // act.
    await act(async () => fakePrinterState.closeDialog!());
  });

  it('tells an unreadable page with the bar, and prints nothing', async () => {
    const url = await openBill();
    act(() => view().finish(url));
    // An error as the answer makes the read itself fail, so the printer is never reached.
    fakePageDocument.answer = new PageReadError('tooLarge');
    await userEvent.press(printButton()!);
    expect(await screen.findByText('This bill could not be printed')).toBeOnTheScreen();
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    expect(fakePrinterState.printed).toEqual([]);
  });
});

describe('where the bill page is', () => {
  // The third row opens an IESCO bill and moves to LESCO's domain, yet expects no host line: the
  // whole catalogue counts as familiar, not just the provider whose bill is open.
  it.each([
    ['the same domain', 'https://bill.pitc.com.pk/iescobill/general?refno=1', null],
    ['a subdomain', 'https://www.pitc.com.pk/', null],
    ['another catalogue domain', 'http://www.lesco.gov.pk/bill', null],
    ['a foreign domain', 'https://pay.example.com/portal?id=1', 'pay.example.com'],
  ])('%s: the host under the title is %s → %s', async (_, address, shown) => {
    const url = await openBill();
    act(() => view().finish(url));
    // Moves the view without a new finished load, so the host line has to follow the address
    // alone.
    act(() => view().moveTo(address));
    expect(screen.getByRole('header', { name: 'Check IESCO Bill' })).toBeOnTheScreen();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(new URL(address).hostname)).toBeNull();
    // Back on the provider's pages, the line goes.
    act(() => view().moveTo(url));
    // Carries weight in the foreign row, the one where this host was on screen a moment before.
    expect(screen.queryByText('pay.example.com')).toBeNull();
  });

  it('hands a tel: link to the link launcher', async () => {
    await openBill(lesco.billUrl, 'LESCO');
    // Calls the view's handler directly, as no real page is there to tap. The link must reach the
    // launcher with its scheme and number unchanged.
    act(() => view().props.onSystemLink!('tel:+92421234567'));
    await waitFor(() => expect(fakeLinkLauncherState.opened).toEqual(['tel:+92421234567']));
  });
});
