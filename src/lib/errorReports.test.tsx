/*
 * Checks two promises of the error reports: a failure gives exactly one report with the right
 * keys, and no report carries a saved name or a reference number. Failures are raised through the
 * running app, through start-up or by calling the report functions directly, and the outcome is
 * read from the fake crash-report state. That state, the list of private texts and the report
 * context are shared by all the tests, so they are set afresh before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { pushScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { platformServices } from '#/root/platformServices';
import { startErrorReports } from '#/root/startErrorReports';
import { runStartup, stepTimeoutMs } from '#/root/startup';
import { setPageFailureReporter } from '#/screens/billPage/pageFailureReports';
import { createSavedBillsStore } from '#/state/savedBills/savedBills';
import { fakeCrashReportsState } from '#/testing/fakeCrashReports';
import { fakePageViews } from '#/testing/fakePageView';
import { createFakePreferences } from '#/testing/fakePreferences';
import { renderApp } from '#/testing/renderApp';

import {
  reportBillPageFailure,
  reportRenderError,
  reportStartupStep,
  reportUnhandledRejection,
  setReportContext,
} from './errorReports';
import { forgetPrivateTexts, keepOutOfReports } from './reportScrubber';
import { trackUnhandledRejections } from './unhandledRejections';

jest.mock('#/platform/appInfo', () => ({
  readAppInfo: () => ({ name: 'Z-Azidudar', version: '2.1.0', packageId: 'app.zorvia.bills' }),
}));
// Throws while drawing, so the error takes the path of a real render failure. The quoted property
// name in its message is expected to arrive as "…".
jest.mock('#/screens/about/AboutScreen', () => ({
  AboutScreen: () => {
    throw new TypeError("Cannot read properties of undefined (reading 'facebookUrl')");
  },
}));

const context = { appVersion: '1.4.0', language: 'en' };

// A reporter set during one test must not go on reporting page failures in the next.
afterEach(() => setPageFailureReporter(null));

beforeEach(() => {
  fakeCrashReportsState.reset();
  forgetPrivateTexts();
  setReportContext(context);
  jest.spyOn(log, 'debug').mockImplementation(() => {});
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A function, so each call reads the reports as they stand then, whether `reset` empties the array
 * or puts a new one in its place.
 */
const reports = () => fakeCrashReportsState.reports;

describe('each failure gives one report with its context', () => {
  it('a screen that throws: the screen kind', async () => {
    renderApp();
    await screen.findByRole('button', { name: 'Open menu' });
    act(() =>
      pushScreen('AboutScreen', {
        facebookUrl: 'https://a.example',
        instagramUrl: 'https://a.example',
        twitterUrl: 'https://a.example',
        linkedInUrl: 'https://a.example',
      }),
    );
    await screen.findByText('Something went wrong.');
    expect(reports()).toHaveLength(1);
    // `report` fills the keys that do not apply with empty strings, so only `part` has a value
    // here beside the context.
    expect(reports()[0]).toMatchObject({
      kind: 'render',
      error: { name: 'TypeError', message: 'Cannot read properties of undefined (reading "…")' },
      keys: { ...context, part: 'AboutScreen', step: '', provider: '', cause: '' },
    });
  });

  it('a start-up step that times out: the step', async () => {
    jest.useFakeTimers();
    try {
      // Not awaited yet: `initializeFirebase` never settles, so the run can go on only once the
      // clock below reaches the step's timeout, 3000 ms by the expected message. Awaiting here
      // would hang the test.
      const run = runStartup({
        ...platformServices,
        bindToolkit() {},
        showRoot() {},
        initializeFirebase: () => new Promise<never>(() => {}),
      });
      await jest.advanceTimersByTimeAsync(stepTimeoutMs);
      await run;
    } finally {
      // In `finally`, so a failed run cannot leave fake timers behind for the tests that follow.
      jest.useRealTimers();
    }
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({
      kind: 'startup',
      error: {
        name: 'TimeoutError',
        message: 'Start-up step initializeFirebase timed out after 3000 ms',
      },
      keys: { ...context, step: 'initializeFirebase', part: '' },
    });
  });

  it('a promise rejection nothing handled', () => {
    let onUnhandled: ((id: number, reason: unknown) => void) | undefined;
    // The object passed as the engine just keeps `onUnhandled`, so the test can announce a
    // rejection itself without leaving a real unhandled promise in the test run.
    const tracking = trackUnhandledRejections(
      { enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled) },
      reportUnhandledRejection,
    );
    expect(tracking).toBe(true);
    onUnhandled?.(7, new Error('Network request failed'));
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({
      kind: 'rejection',
      error: { message: 'Network request failed' },
      keys: context,
    });
  });

  it('a bill page that failed to load: the provider code and the cause the failure view shows', async () => {
    // This call moves the context to the mocked app info: the keys below expect 2.1.0, while the
    // render test, which skips it, still sees 1.4.0.
    startErrorReports();
    renderApp();
    await screen.findByRole('button', { name: 'Open menu' });
    const url = 'http://www.lesco.gov.pk/modules/customerbill/checkbill.asp?refno=04112345678901';
    act(() => pushScreen('BillPageScreen', { url, code: 'LESCO' }));
    // The last page view is the one just pushed. Its kind and code are joined into the cause,
    // "unreachable -2", which appears both in the message and under the `cause` key.
    act(() => fakePageViews.at(-1)!.fail({ kind: 'unreachable', code: -2 }));
    await screen.findByRole('header', { name: 'Could not open the bill page' });

    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({
      kind: 'billPage',
      error: { message: 'Bill page failed: unreachable -2' },
      keys: {
        appVersion: '2.1.0',
        language: 'en',
        provider: 'LESCO',
        cause: 'unreachable -2',
        part: '',
        step: '',
      },
    });
    expect(JSON.stringify(reports()[0])).not.toMatch(/lesco\.gov|04112345678901/);
  });

  it('an engine without a rejection hook tracks nothing', () => {
    expect(trackUnhandledRejections(undefined, reportUnhandledRejection)).toBe(false);
    expect(trackUnhandledRejections({}, reportUnhandledRejection)).toBe(false);
  });
});

describe('no report says who the user is or which bill they read', () => {
  // The shapes a reference can take: 14 digits, 11 digits, 14 split by spaces, 14 split by
  // hyphens, and 13 followed by a letter.
  const referenceNumbers = [
    '04112345678901',
    '12345678901',
    '0411 2345 678901',
    '15-11-234-5678901',
    '0411234567890U',
  ];
  // Names with spaces, an apostrophe and Urdu script, and one plain word that could pass for an
  // error's name.
  const savedNames = ['Ammi ka ghar', 'Dukaan Anarkali', "Ali's flat", 'گھر کا بل', 'Office'];
  const billAddress = `https://bill.example.pk/iescobill/general?refno=${referenceNumbers[0]}`;

  function storeError(name: string, reference: string): Error {
    return new Error(
      `Failed to write value for key savedBills: [{"name":"${name}","reference":"${reference}"}]`,
    );
  }

  // prettier-ignore
  const cases: [string, () => void][] = [
    ['a render error naming the address', () => reportRenderError('BillPageScreen', new Error(`Cannot load ${billAddress}`))],
    ['a render error naming a saved bill', () => reportRenderError('MyBillsScreen', new Error(`No bill ${referenceNumbers[2]} for ${savedNames[0]}`))],
    ['a store write error carrying JSON', () => reportStartupStep('openPreferences', storeError(savedNames[3]!, referenceNumbers[1]!))],
    ['a rejection with a bare reference', () => reportUnhandledRejection(`Lookup of ${referenceNumbers[3]} failed`)],
    ['a rejection with an object', () => reportUnhandledRejection({ name: savedNames[1], reference: referenceNumbers[0] })],
    ['a rejection naming a saved name unquoted', () => reportUnhandledRejection(new RangeError(`${savedNames[2]} is too long`))],
    ['a failure cause with the address', () => reportBillPageFailure('IESCO', `net::ERR_TIMED_OUT at ${billAddress}`)],
    ['a failure cause with a saved name', () => reportBillPageFailure('SNGPL', `refused for ${savedNames[4]} ${referenceNumbers[4]}`)],
    ['an error whose name is a saved name', () => {
      const error = new Error('boom');
      // "Office" fits the pattern `reportableError` accepts for names, so only its second check,
      // that scrubbing leaves the name unchanged, turns it into "Error".
      error.name = savedNames[4]!;
      reportRenderError('DashboardScreen', error);
    }],
    ['a stack that repeats the message', () => {
      const error = new Error(`Saved ${savedNames[1]}: ${referenceNumbers[0]}`);
      // The first line repeats the private message and is not a frame, so it is dropped and
      // rebuilt from the scrubbed name and message; the two "at" lines stay.
      error.stack = `Error: Saved ${savedNames[1]}: ${referenceNumbers[0]}\n    at save (index.android.bundle:1:204511)\n    at onPress (index.android.bundle:1:99120)`;
      reportRenderError('ReferenceEntryScreen', error);
    }],
  ];

  it.each(cases)('%s', (_case, make) => {
    // The saved-bills list keeps its names out of reports, as the app does once it holds them.
    keepOutOfReports(...savedNames);
    make();
    expect(reports()).toHaveLength(1);
    // An Error's message and stack are not enumerable and JSON.stringify would leave them out, so
    // they are copied into a plain object to be searched as well.
    const sent = JSON.stringify({
      ...reports()[0],
      error: {
        name: reports()[0]!.error.name,
        message: reports()[0]!.error.message,
        stack: reports()[0]!.error.stack,
      },
    });
    for (const reference of referenceNumbers) {
      expect(sent).not.toContain(reference);
      // A part of a number would also give it away: "0411 2345 678901" must not leave even
      // "04112345" behind.
      expect(sent).not.toContain(reference.replace(/\D/g, '').slice(0, 8));
    }
    for (const name of savedNames) expect(sent).not.toContain(name);
    expect(sent).not.toContain('refno');
    // The version must still be there, so the checks above cannot pass on an empty report.
    expect(sent).toContain('1.4.0');
  });

  /** A store holding one saved gas bill named "Nani ka ghar". */
  async function saveNaniKaGhar() {
    const fake = createFakePreferences();
    const store = createSavedBillsStore({
      openPreferences: async () => fake.preferences,
      now: () => 1,
      random: Math.random,
    });
    await store.save({
      code: 'SNGPL',
      billType: null,
      number: '12345678901',
      name: 'Nani ka ghar',
    });
    return store;
  }

  it('keeps out the names and numbers of the saved bills once the app has read them', async () => {
    const store = await saveNaniKaGhar();
    await store.list();
    // The number was saved as 12345678901 and is written here with spaces, so it has to be
    // recognised across the gaps.
    reportRenderError('MyBillsScreen', new Error('Row Nani ka ghar (1234 5678 901) failed'));
    const { message } = reports()[0]!.error;
    expect(message).not.toContain('Nani ka ghar');
    expect(message).not.toMatch(/1234/);
  });

  it('keeps out a name as soon as it is saved, before any list is read, in any case', async () => {
    // The returned store is not used: saving alone must make the name private, and the capitals
    // below must not hide it.
    await saveNaniKaGhar();
    reportRenderError('MyBillsScreen', new Error('Row NANI KA GHAR failed'));
    expect(reports()[0]!.error.message).toBe('Row ‹private› failed');
  });

  it('scrubs the stack frames too', () => {
    const error = new Error('boom');
    // The name stands where a function's name would, and the reference runs straight into the
    // position ":1:2". The query has to go while the position stays.
    error.stack =
      'Error: boom\n    at Nani ka ghar (https://example.pk/a.js?refno=12345678901:1:2)';
    keepOutOfReports('Nani ka ghar');
    reportRenderError('AboutScreen', error);
    expect(reports()[0]!.error.stack).toBe(
      'Error: boom\n    at ‹private› (https://example.pk/a.js:1:2)',
    );
  });

  it('keeps the stack frames, so reports still group', () => {
    const error = new Error('boom');
    // The column, 204511, is a long run of digits too, but it must not be taken for part of a
    // reference.
    error.stack = 'Error: boom\n    at save (index.android.bundle:1:204511)';
    reportRenderError('AboutScreen', error);
    expect(reports()[0]!.error.stack).toBe(
      'Error: boom\n    at save (index.android.bundle:1:204511)',
    );
  });
});
