/*
 * Drives the bill screen inside the whole app and checks what surrounds the page: printing,
 * sharing, the host line, the look-alike warning and system links. A test opens the screen, then
 * speaks for the page through the fake view by finishing, moving, failing or following a link.
 * Results are read from the fakes for the printer, the share sheet and the link launcher, and from
 * the message bar's queue. Those are shared by the file, so they are reset before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { electricityProviders } from '#/catalogue/providers';
import { applyLanguage } from '#/i18n/i18n';
import { pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { PageReadError } from '#/platform/webView/types';
import { fakeLinkLauncherState } from '#/testing/fakeLinkLauncher';
import { fakePageDocument, fakePageViews } from '#/testing/fakePageView';
import { fakePrinterState } from '#/testing/fakePrinter';
import { fakeShareSheetState } from '#/testing/fakeShareSheet';
import { renderApp } from '#/testing/renderApp';
import { messageBarQueue } from '#/ui/messageBar/messageBarQueue';

// Both platform modules are replaced before the app is loaded, so the tests neither leave the app
// nor open a real share sheet.
jest.mock('#/platform/linking', () => jest.requireActual('#/testing/fakeLinkLauncher'));
jest.mock('#/platform/share', () => jest.requireActual('#/testing/fakeShareSheet'));

const iesco = electricityProviders()[0]!;
const lesco = electricityProviders()[1]!;
const view = () => fakePageViews.at(-1)!;
/**
 * Queries rather than gets, since several tests need to see that the button is absent.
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
  // The queue lives outside the rendered app, so a bar left by one test would be counted in the
  // next.
  messageBarQueue.reset();
});

/**
 * Returns the address it opened, so a test can finish that same page or move back to it later.
 */
async function openBill(url = `${iesco.billUrl}12345678901234`, code = 'IESCO') {
  renderApp();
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
    // Set after the page has finished, because the print reads the document when the button is
    // pressed.
    fakePageDocument.answer = { html: '<html><head></head><body>Bill</body></html>' };
    await userEvent.press(printButton()!);
    // The base element goes in right after the opening head tag, so relative pictures and styles
    // in the printed copy resolve against the page's address.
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
    // The page had finished before, so this shows that a later failure takes the buttons away
    // again.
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
    // Built from the local date parts, as `toISOString` would give the UTC day, which can differ
    // around midnight. 5 March 2026 gives "2026-03-05".
    const stamp = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // The file sits in one folder of any name under the bills cache. The file name is
    // percent-encoded in the address, so its spaces appear as %20.
    expect(fakeShareSheetState.sharedFiles[0]).toEqual({
      uri: expect.stringMatching(
        new RegExp(`^file:///cache/bills/[^/]+/${encodeURIComponent(`IESCO bill ${stamp}.pdf`)}$`),
      ),
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
    });
  });

  it('prints on the page’s own print(), and drops a second request while the dialog is open', async () => {
    const url = await openBill();
    act(() => view().finish(url));
    // Holds the print dialog open, so the first print is still under way when the next requests
    // come.
    fakePrinterState.holdDialog = true;
    act(() => view().pagePrint());
    await waitFor(() => expect(fakePrinterState.printed).toHaveLength(1));
    act(() => view().pagePrint());
    await userEvent.press(printButton()!);
    // Print was asked for three times, twice by the page and once by the button, yet the document
    // was read once.
    expect(fakePageDocument.reads).toBe(1);
    await act(async () => fakePrinterState.closeDialog!());
  });

  it('tells an unreadable page with the bar, and prints nothing', async () => {
    const url = await openBill();
    act(() => view().finish(url));
    // The fake view is given an error in place of a document, so the print fails before anything
    // reaches the printer.
    fakePageDocument.answer = new PageReadError('tooLarge');
    await userEvent.press(printButton()!);
    expect(await screen.findByText('This bill could not be printed')).toBeOnTheScreen();
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    expect(fakePrinterState.printed).toEqual([]);
  });
});

describe('where the bill page is', () => {
  // The last column is the host expected under the title, or null when no line should show.
  // Subdomains and other domains from the catalogue count as known, so the foreign one alone is
  // named.
  it.each([
    ['the same domain', 'https://bill.pitc.com.pk/iescobill/general?refno=1', null],
    ['a subdomain', 'https://www.pitc.com.pk/', null],
    ['another catalogue domain', 'http://www.lesco.gov.pk/bill', null],
    ['a foreign domain', 'https://pay.example.com/portal?id=1', 'pay.example.com'],
  ])('%s: the host under the title is %s → %s', async (_, address, shown) => {
    const url = await openBill();
    act(() => view().finish(url));
    // Moves the view to a new address without finishing a page there, so the host line must follow
    // the address itself.
    act(() => view().moveTo(address));
    expect(screen.getByRole('header', { name: 'Check IESCO Bill' })).toBeOnTheScreen();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(new URL(address).hostname)).toBeNull();
    // Back on the provider's pages, the line goes.
    act(() => view().moveTo(url));
    expect(screen.queryByText('pay.example.com')).toBeNull();
  });

  it('cuts a long host at its start, so its registrable domain shows', async () => {
    const url = await openBill();
    act(() => view().finish(url));
    act(() => view().moveTo('https://www.iesco.com.pk.bill-payment.example/pay'));
    const line = screen.getByText('www.iesco.com.pk.bill-payment.example');
    // Cutting at the head drops the familiar-looking start and keeps the end, here
    // "bill-payment.example", which tells whose site it is.
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'head' });
  });

  const lookAlike = "This page is not on the provider's site.";
  // Counts the bar on show and those still waiting, since a second warning could be queued without
  // being visible. With no bar showing, the optional access skips the empty place.
  const barsSaying = (text: string) => {
    const { showing, waiting } = messageBarQueue.getState();
    return [showing, ...waiting].filter((bar) => bar?.message === text).length;
  };

  // A provider's name counts when it is a whole label between dots: "lesco.example.com" warns,
  // "notlesco.example" does not. Names of other providers' sites count too, so "pitc" warns on a
  // LESCO bill. The provider's own site has the name as well and gives no warning.
  it.each([
    [
      'a provider site’s name and suffix inside a foreign host',
      'https://www.lesco.gov.pk.bill-payment.example/',
      1,
    ],
    ['a provider site’s name as a label', 'https://lesco.example.com/bill', 1],
    ['another provider site’s name', 'http://pitc.pay-now.example/', 1],
    ['a plain foreign host', 'https://pay.example.com/portal', 0],
    ['a name inside a label only', 'https://notlesco.example/', 0],
    ['the provider’s own site', 'https://www.lesco.gov.pk/bill', 0],
  ])('%s: %s gives the warning bar %s time(s)', async (_, address, bars) => {
    const url = await openBill(lesco.billUrl, 'LESCO');
    act(() => view().finish(url));
    act(() => view().moveTo(address));
    expect(barsSaying(lookAlike)).toBe(bars);
  });

  it('warns of look-alikes once a screen', async () => {
    const url = await openBill(lesco.billUrl, 'LESCO');
    act(() => view().finish(url));
    act(() => view().moveTo('https://lesco.example.com/a'));
    expect(await screen.findByText(lookAlike)).toBeOnTheScreen();
    // Going back to the provider's site in between does not rearm the warning, and neither do the
    // two different look-alike hosts that follow.
    act(() => view().moveTo(url));
    act(() => view().moveTo('https://www.lesco.gov.pk.pay.example/b'));
    act(() => view().moveTo('https://pitc.example.net/c'));
    expect(barsSaying(lookAlike)).toBe(1);
  });

  it('hands a tel: link to the link launcher', async () => {
    await openBill(lesco.billUrl, 'LESCO');
    // Calls the handler the screen gave to the view, as the view does when the page follows such a
    // link.
    act(() => view().props.onSystemLink!('tel:+92421234567'));
    await waitFor(() => expect(fakeLinkLauncherState.opened).toEqual(['tel:+92421234567']));
  });
});

// Android asks for every frame's loads and the view library reports each as the top frame's, so a
// frame's tel:, sms: or mailto: reaches the screen just as the page's own would.
describe('the page’s system links on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The pause after an answer is measured in time, so the clock is faked and a test can step
    // through it.
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => jest.useRealTimers());
  const follow = (link: string) => act(() => view().props.onSystemLink!(link));
  // Matches the start of the question, which the dialer, messages and mail dialogs share, so one
  // count covers all three.
  const dialogs = () => screen.queryAllByRole('header', { name: /^Open the/ });

  // The target is shown decoded and without parameters: "%2B92%2042%20123;ext=9" becomes "+92 42
  // 123", and what follows a question mark is dropped. The last link names no number, so there is
  // no target to look for.
  it.each([
    ['tel:+92421234567', 'Open the dialer?', '+92421234567'],
    ['tel:%2B92%2042%20123;ext=9', 'Open the dialer?', '+92 42 123'],
    ['sms:8118?body=IESCO%2012345678901234', 'Open the messages app?', '8118'],
    ['mailto:help@lesco.gov.pk?subject=Bill', 'Open the mail app?', 'help@lesco.gov.pk'],
    ['sms:?body=win', 'Open the messages app?', null],
  ])('asks before %s, naming who it reaches', async (link, question, target) => {
    await openBill(lesco.billUrl, 'LESCO');
    follow(link);
    expect(screen.getByRole('header', { name: question })).toBeOnTheScreen();
    // The target is wrapped in left-to-right marks, so a number keeps its order inside a
    // right-to-left line.
    if (target) expect(screen.getByText(`\u202A${target}\u202C`)).toBeOnTheScreen();
    // Nothing may open until the user has answered.
    expect(fakeLinkLauncherState.opened).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OPEN' }));
    // The launcher gets the link exactly as the page gave it, still encoded; the decoded form is
    // for display.
    await waitFor(() => expect(fakeLinkLauncherState.opened).toEqual([link]));
    expect(dialogs()).toEqual([]);
  });

  it('opens nothing on CANCEL, drops repeats while asking and for 3 s after, then asks again', async () => {
    await openBill(lesco.billUrl, 'LESCO');
    follow('sms:8118?body=1');
    follow('sms:9999?body=2');
    follow('tel:123');
    // Three links came in and one dialog is open. It still names 8118, so the later links neither
    // stack up nor replace the target the user is reading.
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText('\u202A8118\u202C')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(dialogs()).toEqual([]);
    // The pause runs from the answer. At 2,900 ms the link is dropped; 100 ms later the 3 seconds
    // are over and it asks again, so the dropped link did not start the pause anew.
    act(() => jest.advanceTimersByTime(2_900));
    follow('sms:8118?body=1');
    expect(dialogs()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    follow('sms:8118?body=1');
    expect(dialogs()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // Lets pending promises settle first, so an opening that was merely late would still be seen.
    await act(async () => {});
    expect(fakeLinkLauncherState.opened).toEqual([]);
  });

  it('asks in Urdu', async () => {
    renderApp();
    await act(() => applyLanguage('ur'));
    await screen.findByRole('tab', { name: 'گیس' });
    act(() => pushScreen('BillPageScreen', { url: lesco.billUrl, code: 'LESCO' }));
    await screen.findByTestId('page-view');
    follow('tel:+92421234567');
    // The language is put back in `finally`, so a failed check here does not leave Urdu on for the
    // tests that look for English texts.
    try {
      // Urdu lines start with the right-to-left mark.
      expect(screen.getByRole('header', { name: '\u200Fڈائلر کھولیں؟' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'منسوخ کریں' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'کھولیں' })).toBeOnTheScreen();
      // Closes the dialog before the language changes back.
      fireEvent.press(screen.getByRole('button', { name: 'منسوخ کریں' }));
    } finally {
      await act(() => applyLanguage('en'));
    }
  });

  it('on iOS, which tells frames apart, opens the page’s own link at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openBill(lesco.billUrl, 'LESCO');
    follow('sms:8118');
    // No question is asked, so the link goes straight to the launcher without a button being
    // pressed.
    expect(dialogs()).toEqual([]);
    await waitFor(() => expect(fakeLinkLauncherState.opened).toEqual(['sms:8118']));
  });
});
