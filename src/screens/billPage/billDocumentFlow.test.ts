/*
 * Exercises the print and share flow against fake printer, share sheet and foreground modules,
 * then checks the two pure helpers for the base tag and the file name. Tests start an action, hold
 * or release a dialog through the fakes' shared state, and look at what was printed, shared or
 * reported as failed. That state lives outside each flow, so it has to be reset before every test.
 * The dialog tests also fake the timers, because the flow's waits and its repeat pause are
 * measured in seconds.
 */
import { PageReadError, type PageDocument } from '#/platform/webView/types';
import { fakeForegroundState, watchReturn } from '#/testing/fakeForeground';
import { fakePrinterState, printer } from '#/testing/fakePrinter';
import { fakeShareSheetState, shareSheet } from '#/testing/fakeShareSheet';

import {
  type BillDocumentServices,
  billFileName,
  createBillDocumentFlow,
  dialogCoverWaitMs,
  printRepeatPauseMs,
  withBaseHref,
} from './billDocumentFlow';

const page: PageDocument = {
  html: '<!DOCTYPE html><html><head><title>Bill</title></head><body><img src="logo.png"></body></html>',
  url: 'https://bill.pitc.com.pk/iescobill/general?refno=12345678901234',
};

/**
 * The default clock stands still at 23:30 on 20 December 2026 local time (month 11 is December).
 * So late in the day, a file name built from the UTC date would show the 21st in time zones behind
 * UTC. `services` is returned too, so a test can count reads or swap a service.
 */
function setUp(
  readPage: () => Promise<PageDocument> = async () => page,
  now = () => new Date(2026, 11, 20, 23, 30),
) {
  const failures: string[] = [];
  const services: BillDocumentServices = {
    readPage: jest.fn(readPage),
    printer,
    shareSheet,
    watchReturn,
    now,
    showFailure: (action) => failures.push(action),
    logError: jest.fn(),
  };
  return { flow: createBillDocumentFlow(services), failures, services };
}

beforeEach(() => {
  fakeForegroundState.reset();
  fakePrinterState.reset();
  fakeShareSheetState.reset();
});

describe('the bill’s print and share', () => {
  it('prints the page’s HTML with a base of its address first in its head', async () => {
    const { flow, failures } = setUp();
    await flow.run('print', 'IESCO');
    expect(fakePrinterState.printed).toEqual([
      '<!DOCTYPE html><html><head><base href="https://bill.pitc.com.pk/iescobill/general?refno=12345678901234"><title>Bill</title></head><body><img src="logo.png"></body></html>',
    ]);
    expect(failures).toEqual([]);
  });

  it('shares a PDF named after the code and the day, and keeps it once the sheet closes', async () => {
    // Holding the sheet keeps `run` pending, which is why it is not awaited until the sheet has
    // been closed.
    fakeShareSheetState.holdFileSheet = true;
    const { flow } = setUp();
    const running = flow.run('share', 'IESCO');
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [path] = [...fakePrinterState.pdfs.keys()];
    // Exactly one folder comes before the name: the flow's own, made from its start time and a
    // counter.
    expect(path).toMatch(/^[^/]+\/IESCO bill 2026-12-20\.pdf$/);
    expect(fakeShareSheetState.sharedFiles).toEqual([
      {
        uri: `file:///cache/bills/${path!.split('/').map(encodeURIComponent).join('/')}`,
        mimeType: 'application/pdf',
        uti: 'com.adobe.pdf',
      },
    ]);
    expect(fakePrinterState.pdfs.get(path!)).toContain('<base href=');
    // Android's sheet returns once the chooser closes; the receiver may read the file later.
    fakeShareSheetState.closeFileSheet!();
    await running;
    expect([...fakePrinterState.pdfs.keys()]).toEqual([path]);
  });

  // Both flows start at the same fixed time, so only the `flowsMade` counter tells their folders
  // apart.
  it('gives two flows of one provider on one day files of their own', async () => {
    const first = setUp();
    const second = setUp();
    await first.flow.run('share', 'IESCO');
    await second.flow.run('share', 'IESCO');
    const paths = [...fakePrinterState.pdfs.keys()];
    expect(paths).toHaveLength(2);
    expect(new Set(fakeShareSheetState.sharedFiles.map((file) => file.uri)).size).toBe(2);
    for (const path of paths) expect(path).toMatch(/\/IESCO bill 2026-12-20\.pdf$/);
  });

  it('says so when the share sheet fails', async () => {
    fakeShareSheetState.shareError = new Error('no activity');
    const { flow, failures } = setUp();
    await flow.run('share', 'SNGPL');
    expect(failures).toEqual(['share']);
  });

  it('drops a second request while one is open, and takes the next once it is over', async () => {
    fakePrinterState.holdDialog = true;
    const { flow, services } = setUp();
    const first = flow.run('print', 'IESCO');
    // `busy` is set as soon as `run` is called; this turn of the event loop is for the page read
    // to settle, so that the dialog is open before `closeDialog` is called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(flow.isBusy()).toBe(true);
    await flow.run('share', 'IESCO');
    await flow.run('print', 'IESCO');
    // Still one read: a dropped request returns at the `busy` check, before it touches the page.
    expect(services.readPage).toHaveBeenCalledTimes(1);
    expect(fakeShareSheetState.sharedFiles).toEqual([]);
    fakePrinterState.closeDialog!();
    await first;
    fakePrinterState.holdDialog = false;
    await flow.run('print', 'IESCO');
    expect(fakePrinterState.printed).toHaveLength(2);
  });

  it.each([
    ['an unreadable page', () => Promise.reject(new PageReadError('unreadable'))],
    ['a page over 5 MB', () => Promise.reject(new PageReadError('tooLarge'))],
  ])('gives the bar for %s and does nothing else', async (_, readPage) => {
    for (const action of ['print', 'share'] as const) {
      // A fresh flow for each action, so `failures` holds that action's entry alone.
      const { flow, failures } = setUp(readPage);
      await flow.run(action, 'IESCO');
      expect(failures).toEqual([action]);
    }
    expect(fakePrinterState.printed).toEqual([]);
    expect(fakeShareSheetState.sharedFiles).toEqual([]);
  });

  it('gives up on a page that does not answer in 10 s', async () => {
    jest.useFakeTimers();
    try {
      const { flow, failures } = setUp(() => new Promise<PageDocument>(() => {}));
      const running = flow.run('print', 'IESCO');
      // The limit is written out here instead of taken from `documentWaitMs`: nothing at 9,999 ms,
      // the failure at 10,000. Changing the constant means changing these numbers.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(failures).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(failures).toEqual(['print']);
      expect(flow.isBusy()).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('gives the bar for a print that fails', async () => {
    fakePrinterState.printError = new Error('no print service');
    const { flow, failures } = setUp();
    await flow.run('print', 'IESCO');
    expect(failures).toEqual(['print']);
  });
});

// expo-print's printAsync settles when its dialog closes on iOS, and as soon as it shows on
// Android, where the dialog is an activity over the app.
describe('the print dialog on each platform', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 20, 10, 0) }));
  afterEach(() => jest.useRealTimers());
  // The clock has to move with the fake timers. With the fixed default, no time would ever pass
  // after a print, and `runPagePrint` would drop every later request.
  const clockedSetUp = () => setUp(undefined, () => new Date());

  it.each(['ios', 'android'] as const)(
    '%s: one dialog for a page that asks every 2 s while it is open',
    async (platform) => {
      fakePrinterState.platform = platform;
      fakePrinterState.holdDialog = true;
      const { flow } = clockedSetUp();
      // Ten requests over 20 s, well past the 3 s repeat pause, so it is the open dialog that
      // holds them back.
      for (let i = 0; i < 10; i += 1) {
        void flow.runPagePrint('IESCO');
        await jest.advanceTimersByTimeAsync(2_000);
      }
      expect(fakePrinterState.printed).toHaveLength(1);
      expect(flow.isBusy()).toBe(true);
      fakePrinterState.closeDialog!();
      await jest.advanceTimersByTimeAsync(0);
      expect(flow.isBusy()).toBe(false);
    },
  );

  it('Android: holds the flow until the app is back in the foreground', async () => {
    fakePrinterState.platform = 'android';
    fakePrinterState.holdDialog = true;
    const { flow } = clockedSetUp();
    const printing = flow.run('print', 'IESCO');
    // Ten times the cover wait, 30 s: that limit applies to the dialog appearing, not to how long
    // it stays open.
    await jest.advanceTimersByTimeAsync(dialogCoverWaitMs * 10);
    expect(flow.isBusy()).toBe(true);
    await flow.run('print', 'IESCO');
    expect(fakePrinterState.printed).toHaveLength(1);
    fakePrinterState.closeDialog!();
    await printing;
    expect(flow.isBusy()).toBe(false);
    expect(fakeForegroundState.watching()).toBe(0);
  });

  it('Android: lets go when the dialog never covers the app', async () => {
    fakePrinterState.platform = 'android';
    const { flow, services } = clockedSetUp();
    // Takes effect after the flow was made because `print` looks up `services.printer` on each
    // call. This printer settles at once and covers nothing, so only the cover wait can end the
    // print: still busy at 2,999 ms, free at 3,000.
    services.printer = { ...printer, returnsOnShow: true, printHtml: async () => {} };
    const printing = flow.run('print', 'IESCO');
    await jest.advanceTimersByTimeAsync(dialogCoverWaitMs - 1);
    expect(flow.isBusy()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await printing;
    expect(flow.isBusy()).toBe(false);
  });

  it.each(['ios', 'android'] as const)(
    '%s: drops the page’s repeats for a few seconds after a dialog, not the button',
    async (platform) => {
      fakePrinterState.platform = platform;
      const { flow } = clockedSetUp();
      await flow.runPagePrint('IESCO');
      // 2,999 ms is under the pause of 3,000, so the page's request is dropped. The button's `run`
      // skips that check but restarts the pause when it ends, hence the full wait before the page
      // may print again.
      await jest.advanceTimersByTimeAsync(printRepeatPauseMs - 1);
      await flow.runPagePrint('IESCO');
      expect(fakePrinterState.printed).toHaveLength(1);
      await flow.run('print', 'IESCO');
      expect(fakePrinterState.printed).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(printRepeatPauseMs);
      await flow.runPagePrint('IESCO');
      expect(fakePrinterState.printed).toHaveLength(3);
    },
  );
});

// In the first case the root tag ends at index 6 and the head tag at 22, where the base goes in.
// `<header>` does not match because the tag name must be followed by white space, "/" or ">".
describe('withBaseHref', () => {
  it.each([
    [
      'a head with attributes',
      '<html><head lang="en"><p>',
      '<html><head lang="en"><base href="U"><p>',
    ],
    ['no head', '<html lang="ur"><body>', '<html lang="ur"><head><base href="U"></head><body>'],
    ['a fragment', '<p>Bill</p>', '<head><base href="U"></head><p>Bill</p>'],
    [
      'a <header> but no head',
      '<header>x</header>',
      '<head><base href="U"></head><header>x</header>',
    ],
    [
      'a "<head>" in a comment before the real one',
      '<!DOCTYPE html><!-- <head> --><html><!-- <head> --><head><title>',
      '<!DOCTYPE html><!-- <head> --><html><!-- <head> --><head><base href="U"><title>',
    ],
    [
      'a "<head>" in the root’s attribute',
      '<!DOCTYPE html><html data-x="<head>" lang=\'a>b\'><head id="h"><title>',
      '<!DOCTYPE html><html data-x="<head>" lang=\'a>b\'><head id="h"><base href="U"><title>',
    ],
    [
      'a "<head>" in an attribute of the body, and no head',
      '<html><body title="<head>">',
      '<html><head><base href="U"></head><body title="<head>">',
    ],
  ])('puts the base first for %s', (_, html, expected) => {
    expect(withBaseHref(html, 'U')).toBe(expected);
  });

  it('keeps the address inside its attribute', () => {
    // Unescaped, the quote would close `href` early and the rest would be parsed as markup.
    expect(withBaseHref('<head>', 'https://a.example/?q="><script>')).toBe(
      '<head><base href="https://a.example/?q=&quot;&gt;&lt;script&gt;">',
    );
  });
});

describe('billFileName', () => {
  it('names the file after the code and the local day', () => {
    // One minute past midnight, when the UTC date is still the 4th in zones ahead of UTC. Month 0
    // and day 5 are padded to "01" and "05".
    expect(billFileName('IESCO', new Date(2026, 0, 5, 0, 1))).toBe('IESCO bill 2026-01-05.pdf');
    expect(billFileName('A/B', new Date(2026, 11, 20))).toBe('A-B bill 2026-12-20.pdf');
  });
});
