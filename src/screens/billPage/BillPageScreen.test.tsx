/*
 * Drives the bill page screen inside the whole rendered app, with a fake web view and a fake link
 * launcher in place of the platform's. A test opens a provider or pushes the screen directly, then
 * plays the web view's part by calling finish or fail on the newest fake view, and checks the
 * overlay, the failure panel and the reports. The fakes keep their state in module-level objects,
 * so a test reads its effects there. Timed tests run on a fake clock, which has to be in place
 * before the app is rendered.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { electricityProviders } from '#/catalogue/providers';
import { applyLanguage } from '#/i18n/i18n';
import { pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import type { PageFailure } from '#/platform/webView/types';
import { savedBills } from '#/state/savedBills/savedBills';
import { fakeLinkLauncherState } from '#/testing/fakeLinkLauncher';
import { fakePageViewLoads, fakePageViews } from '#/testing/fakePageView';
import { renderApp } from '#/testing/renderApp';
import { messageBarQueue } from '#/ui/messageBar/messageBarQueue';

import { type PageFailureReport, setPageFailureReporter } from './pageFailureReports';

// Jest hoists this call above the imports, so the app already gets the fake launcher when its
// modules load. The test imports the state of that same fake, and so sees which addresses were
// opened.
jest.mock('#/platform/linking', () => jest.requireActual('#/testing/fakeLinkLauncher'));

/**
 * Picked by position: the button names below join the literal code with this entry's name, so a
 * reordered catalogue would make the buttons impossible to find.
 */
const lesco = electricityProviders()[1]!;
const iesco = electricityProviders()[0]!;

/**
 * Replaced before each test. The reporter reads the variable when it is called, so it pushes into
 * the current test's array.
 */
let reports: PageFailureReport[];

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  fakeLinkLauncherState.reset();
  reports = [];
  setPageFailureReporter((report) => reports.push(report));
});

// Real timers come back here for the whole file: the suite with the time limit turns fake ones on
// and has no cleanup of its own.
afterEach(() => {
  setPageFailureReporter(null);
  jest.useRealTimers();
});

/**
 * The default user is made anew on each call. Tests on the fake clock pass their own, whose waits
 * move that clock forward.
 */
async function openLesco(user = userEvent.setup()) {
  await user.press(await screen.findByRole('button', { name: `LESCO ${lesco.name}` }));
}

/**
 * A query, not a get: it gives null when nothing matches, so the same helper serves for presence
 * and for absence.
 */
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
const panelHeading = () => screen.queryByRole('header', { name: 'Could not open the bill page' });
/**
 * Looked up at each call, so after TRY AGAIN it is the new view and not the one that failed. It
 * needs a mounted view: with an empty list the next property access throws.
 */
const view = () => fakePageViews.at(-1)!;
/**
 * Wrapped in act so that the state changes a report causes are rendered before the next
 * expectation, which often does not wait.
 */
const finishPage = (url: string) => act(() => view().finish(url));
const failPage = (failure: PageFailure) => act(() => view().fail(failure));

describe('the bill page viewer', () => {
  it('opens the address unchanged under "Check LESCO Bill"', async () => {
    renderApp();
    await openLesco();
    expect(screen.getByRole('header', { name: 'Check LESCO Bill' })).toBeOnTheScreen();
    // Together with the next check this pins a plain http address: a rewrite to https on the way
    // to the view would break the equality.
    expect(fakePageViews.map((entry) => entry.url)).toEqual([lesco.billUrl]);
    expect(lesco.billUrl).toMatch(/^http:\/\//);
  });

  it('shows the loading animation until the first finished page, and never again', async () => {
    renderApp();
    await openLesco();
    expect(loading()).toBeOnTheScreen();
    // Awaited, because the animation's player arrives later than the overlay that holds it.
    expect(await screen.findByTestId('looping-animation')).toBeOnTheScreen();

    finishPage(lesco.billUrl);
    expect(loading()).toBeNull();
    // A link followed inside the page finishes another page: still no animation.
    finishPage(`${lesco.billUrl}?next=1`);
    expect(loading()).toBeNull();
  });

  it('hands the view the download texts in the app’s language', async () => {
    renderApp();
    await openLesco();
    expect(view().props.downloadTexts).toEqual({
      downloading: 'Downloading the bill…',
      lackPermission: 'Allow storage access to download the bill',
    });
  });

  it('loads afresh, with the animation, on every opening', async () => {
    renderApp();
    await openLesco();
    finishPage(lesco.billUrl);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back unmounts the view and takes it off the fake's list, so the single entry after the
    // second opening is a new view and not a leftover.
    expect(fakePageViews).toHaveLength(0);

    await openLesco();
    expect(fakePageViews).toHaveLength(1);
    expect(loading()).toBeOnTheScreen();
  });
});

describe('a page that cannot be shown', () => {
  it('loses the overlay on the error page’s finished report, then shows the panel for the failure (Android order)', async () => {
    renderApp();
    await openLesco();
    // The finished report comes first here, for a blank address. It counts as finished all the
    // same, which leaves a moment with neither overlay nor panel until the failure arrives.
    finishPage('about:blank');
    expect(loading()).toBeNull();
    expect(panelHeading()).toBeNull();

    failPage({ kind: 'unreachable', code: -2 });
    // The panel is a part loaded separately, so its first appearance has to be awaited.
    expect(await screen.findByText('The site did not answer.')).toBeOnTheScreen();
    expect(loading()).toBeNull();
    // The title bar stays as it was.
    expect(screen.getByRole('header', { name: 'Check LESCO Bill' })).toBeOnTheScreen();
  });

  it('loses the overlay on a failure that no finished report comes with (iOS order)', async () => {
    renderApp();
    await openLesco();
    // With no finished report to lift the overlay, the failure has to do it alone.
    failPage({ kind: 'offline', code: -1009 });
    expect(loading()).toBeNull();
    expect(await screen.findByText('No internet connection.')).toBeOnTheScreen();
  });

  // A dead process carries no code, so its report is expected with viewErrorCode undefined;
  // toEqual treats that like an absent field.
  const causes: [PageFailure, string][] = [
    [{ kind: 'offline', code: -1009 }, 'No internet connection.'],
    [{ kind: 'unreachable', code: -6 }, 'The site did not answer.'],
    [{ kind: 'certificate', code: -1202 }, "The site's certificate is not trusted."],
    [{ kind: 'processGone' }, 'The page stopped working.'],
  ];

  it.each(causes)('%j shows "%s" with both ways on', async (failure, line) => {
    renderApp();
    await openLesco();
    failPage(failure);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(panelHeading()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OPEN IN BROWSER' })).toBeOnTheScreen();
    // Compares the whole array, so a second report of the same failure would fail the test as
    // well.
    expect(reports).toEqual([
      { kind: failure.kind, providerCode: 'LESCO', viewErrorCode: failure.code },
    ]);
  });

  it('TRY AGAIN loads the same address afresh, with the overlay, and the page then shows', async () => {
    renderApp();
    await openLesco();
    // Finishing before failing matters here: TRY AGAIN must also forget that the page had
    // finished, or the overlay would not return.
    finishPage('about:blank');
    failPage({ kind: 'unreachable', code: -6 });
    // Only the difference counts, so it does not matter where the counter stood before.
    const loadsBefore = fakePageViewLoads.count;

    await userEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(fakePageViewLoads.count).toBe(loadsBefore + 1);
    // One entry means the new view took the place of the failed one instead of joining it.
    expect(fakePageViews.map((entry) => entry.url)).toEqual([lesco.billUrl]);
    expect(loading()).toBeOnTheScreen();
    expect(panelHeading()).toBeNull();

    finishPage(lesco.billUrl);
    expect(loading()).toBeNull();
    expect(panelHeading()).toBeNull();
    expect(screen.getByTestId('page-view')).toHaveTextContent(lesco.billUrl);
  });

  it('a dead content process shows the panel over a page that had loaded, and TRY AGAIN brings the page back', async () => {
    renderApp();
    await openLesco();
    finishPage(lesco.billUrl);
    // A failure still counts after a finished page; the earlier success must not hide it.
    failPage({ kind: 'processGone' });
    expect(await screen.findByText('The page stopped working.')).toBeOnTheScreen();

    const loadsBefore = fakePageViewLoads.count;
    await userEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // A new view: the dead one cannot load again.
    expect(fakePageViewLoads.count).toBe(loadsBefore + 1);
    finishPage(lesco.billUrl);
    expect(panelHeading()).toBeNull();
    expect(screen.getByTestId('page-view')).toHaveTextContent(lesco.billUrl);
  });

  it('OPEN IN BROWSER hands the address to the link launcher', async () => {
    renderApp();
    await openLesco();
    failPage({ kind: 'certificate', code: -1202 });
    await userEvent.press(await screen.findByRole('button', { name: 'OPEN IN BROWSER' }));
    expect(fakeLinkLauncherState.opened).toEqual([lesco.billUrl]);
    // Handing over the address does not dismiss the panel, so TRY AGAIN is still there on return.
    expect(panelHeading()).toBeOnTheScreen();
  });

  it('reports the kind and the provider code, never the address or the reference number', async () => {
    renderApp();
    await userEvent.press(await screen.findByRole('button', { name: `IESCO ${iesco.name}` }));
    // IESCO's page lies behind a form for the number, so this is the case where a reference number
    // could slip into a report.
    await userEvent.type(screen.getByLabelText('14 Digits Ref#'), '12345678901234');
    await userEvent.press(screen.getByRole('button', { name: 'SUBMIT & CHECK BILL' }));
    failPage({ kind: 'unreachable', code: -2 });
    await screen.findByText('The site did not answer.');
    expect(reports).toEqual([{ kind: 'unreachable', providerCode: 'IESCO', viewErrorCode: -2 }]);
    // Searches the whole serialised report, so the number or an address would be caught in
    // whichever field it stood.
    expect(JSON.stringify(reports)).not.toMatch(/12345678901234|https?:/);
  });
});

describe('the failure panel in Urdu', () => {
  afterEach(async () => {
    // The language outlives a test, and the other suites look for English texts.
    await act(() => applyLanguage('en'));
  });

  it('gives its heading, cause and buttons in Urdu', async () => {
    renderApp();
    // Switched after rendering; the wait for the Urdu tab makes sure the new language is on screen
    // before the bill page opens.
    await act(() => applyLanguage('ur'));
    await screen.findByRole('tab', { name: 'گیس' });
    act(() => pushScreen('BillPageScreen', { url: lesco.billUrl, code: 'LESCO' }));
    // The view is mounted a little after the title, and failPage needs one in the list.
    await screen.findByTestId('page-view');
    failPage({ kind: 'offline', code: -1009 });
    expect(
      await screen.findByRole('header', { name: 'بل کا صفحہ نہیں کھل سکا' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('انٹرنیٹ کنکشن نہیں ہے۔')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'دوبارہ کوشش کریں' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'براؤزر میں کھولیں' })).toBeOnTheScreen();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});

describe('a page that takes too long', () => {
  // Set before the app renders, so that the time limit is started on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('shows the panel after 30 s without a finished report, and lets the page replace it when it finishes', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderApp();
    await openLesco(user);
    const loadsBefore = fakePageViewLoads.count;

    // Brackets the limit: 29,900 ms is just short of 30,000, and the 200 ms that follow bring it
    // to 30,100.
    act(() => jest.advanceTimersByTime(29_900));
    expect(panelHeading()).toBeNull();
    expect(loading()).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(200));
    expect(await screen.findByText('The site did not answer.')).toBeOnTheScreen();
    expect(loading()).toBeNull();
    // The time limit has a kind of its own but shows the same line as an unreachable site. No
    // error of the view stands behind it, so there is no code.
    expect(reports).toEqual([{ kind: 'timeout', providerCode: 'LESCO', viewErrorCode: undefined }]);

    // The load went on behind the panel, in the same view.
    expect(fakePageViewLoads.count).toBe(loadsBefore);
    // A late finish clears the timeout, which works only because the view stayed mounted under the
    // panel.
    finishPage(lesco.billUrl);
    expect(panelHeading()).toBeNull();
    expect(loading()).toBeNull();
  });

  it('never times out a page that has finished, nor one already shown as failed', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderApp();
    await openLesco(user);
    finishPage(lesco.billUrl);
    // Twice the limit, so a timer left running by the finish would have fired.
    act(() => jest.advanceTimersByTime(60_000));
    expect(panelHeading()).toBeNull();

    failPage({ kind: 'certificate', code: -1202 });
    expect(await screen.findByText("The site's certificate is not trusted.")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText("The site's certificate is not trusted.")).toBeOnTheScreen();
    // One entry shows that neither minute of waiting added a timeout.
    expect(reports.map((report) => report.kind)).toEqual(['certificate']);
  });

  it('gives TRY AGAIN its own 30 s', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderApp();
    await openLesco(user);
    act(() => jest.advanceTimersByTime(30_000));
    await user.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(loading()).toBeOnTheScreen();
    // 29,000 ms into the second load the panel must still be away; the next 1,000 complete its
    // 30,000.
    act(() => jest.advanceTimersByTime(29_000));
    expect(panelHeading()).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(await screen.findByText('The site did not answer.')).toBeOnTheScreen();
  });

  it('stops the time of a load that failed fast, so that TRY AGAIN still gets all of its own', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderApp();
    await openLesco(user);
    // The first load fails after 1 s with 29 s of its time left. Were that timer still running, it
    // would fire about 29 s into the second load, before the check at 29.5 s.
    act(() => jest.advanceTimersByTime(1_000));
    failPage({ kind: 'offline', code: -1009 });
    await user.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    // Past the first load's 30 s, inside the second's.
    act(() => jest.advanceTimersByTime(29_500));
    expect(panelHeading()).toBeNull();
    expect(loading()).toBeOnTheScreen();
    // Brings the second load to 30,500 ms, past its own limit.
    act(() => jest.advanceTimersByTime(1_000));
    expect(await screen.findByText('The site did not answer.')).toBeOnTheScreen();
    expect(reports.map((report) => report.kind)).toEqual(['offline', 'timeout']);
  });
});

describe('Save to My Bills', () => {
  beforeEach(async () => {
    // Saved bills last from one test to the next, and the tests below compare the whole list.
    for (const bill of await savedBills.list()) await savedBills.remove(bill.id);
  });

  it('keeps a whole-page provider under the name asked for in the same dialog', async () => {
    renderApp();
    const user = userEvent.setup();
    await openLesco(user);
    await user.press(screen.getByRole('button', { name: 'Save to My Bills' }));
    expect(screen.getByRole('header', { name: 'Save LESCO to My Bills' })).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Name (optional)'), 'Shop');
    await user.press(screen.getByRole('button', { name: 'SAVE' }));
    // Lets the pending save settle and the dialog close, since the query that follows does not
    // wait.
    await act(async () => {});
    expect(screen.queryByRole('header', { name: 'Save LESCO to My Bills' })).toBeNull();
    // A whole-page provider has no number, so null is kept. The other fields, such as the id, are
    // left open.
    expect(await savedBills.list()).toEqual([
      expect.objectContaining({ code: 'LESCO', name: 'Shop', number: null }),
    ]);
  });

  it('confirms with a bar, and keeps a second account of the same site under another name', async () => {
    renderApp();
    const user = userEvent.setup();
    await openLesco(user);
    for (const name of ['Shop', 'Home']) {
      await user.press(screen.getByRole('button', { name: 'Save to My Bills' }));
      await user.type(screen.getByLabelText('Name (optional)'), name);
      await user.press(screen.getByRole('button', { name: 'SAVE' }));
      expect(await screen.findByText(name)).toBeOnTheScreen();
      expect(screen.getByText('Saved to My Bills')).toBeOnTheScreen();
      // Clears the bar of this round; otherwise the second could be satisfied by the first one's
      // confirmation.
      act(() => messageBarQueue.reset());
    }
    // The list gives the latest first: Home was saved after Shop.
    expect((await savedBills.list()).map((bill) => [bill.code, bill.name])).toEqual([
      ['LESCO', 'Home'],
      ['LESCO', 'Shop'],
    ]);
  });

  // Each fault is a function, so its spies are set when its own test runs and not while the table
  // is built, when they would reach other tests.
  it.each([
    [
      'at the limit',
      () => [jest.spyOn(savedBills, 'save').mockResolvedValue({ ok: false, reason: 'limit' })],
      'This bill was not saved: you can save up to 100 bills',
    ],
    [
      'when the store fails',
      () => [
        jest.spyOn(savedBills, 'save').mockRejectedValue(new Error('disk full')),
        jest.spyOn(log, 'error').mockImplementation(() => {}),
      ],
      'Could not save this bill',
    ],
  ])('says %s that the bill was not saved', async (_, fault, line) => {
    const spies: jest.SpyInstance[] = fault();
    try {
      renderApp();
      const user = userEvent.setup();
      await openLesco(user);
      await user.press(screen.getByRole('button', { name: 'Save to My Bills' }));
      await user.press(screen.getByRole('button', { name: 'SAVE' }));
      expect(await screen.findByText(line)).toBeOnTheScreen();
      expect(screen.queryByText('Saved to My Bills')).toBeNull();
    } finally {
      // In a finally block, so the real save returns for later tests even when an expectation
      // throws.
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('is not offered on a number provider’s bill page', async () => {
    renderApp();
    act(() => pushScreen('BillPageScreen', { url: `${iesco.billUrl}1`, code: 'IESCO' }));
    // Waiting for the title first gives the next check its meaning: before the screen is drawn the
    // button would be missing anyway.
    expect(await screen.findByRole('header', { name: 'Check IESCO Bill' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save to My Bills' })).toBeNull();
  });
});
