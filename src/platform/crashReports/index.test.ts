/*
 * Runs the real Crashlytics adapter against a fake service that writes its calls to one ordered
 * log, so the tests can check order as well as content. Each adapter is loaded afresh, because it
 * decides at import whether collection is on and keeps its one connection for good. The fake
 * library puts its own global error handler in place when first connected, which lets the later
 * tests follow an uncaught error through scrubber, service and React Native. The call log and the
 * service's state are reset before each test.
 */
import { reportableError } from '#/lib/errorReports';
import { forgetPrivateTexts, keepOutOfReports } from '#/lib/reportScrubber';

import type { CrashReports } from './types';

// The real adapter, not the fake that jest.setup.js puts in its place.
const mockExtra: { crashReports?: { enabled: boolean } } = {};
const mockCalls: string[] = [];
// Like the service, keys stay set until set again, and go with every report, fatal or not.
const mockService = {
  getCrashlyticsThrows: false,
  keys: {} as Record<string, string>,
  reports: [] as { name: string; keys: Record<string, string> }[],
  handlerInstalled: false,
  fatals: [] as string[],
};

// The factory keeps a reference to mockExtra, so loadAdapter changes the setting by changing that
// object before the adapter reads it.
jest.mock('expo-constants', () => ({ expoConfig: { extra: mockExtra } }));
// The global error handler, as React Native's ErrorUtils keeps it.
const mockErrorUtils = {
  handler: (() => {}) as (error: unknown, isFatal?: boolean) => void,
  getGlobalHandler() {
    return this.handler;
  },
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void) {
    this.handler = handler;
  },
};
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => {
    mockCalls.push('connect');
    // Thrown after the call is logged, so a failed attempt to connect still counts.
    if (mockService.getCrashlyticsThrows) throw new Error('No Firebase App has been created');
    // As the library's module constructor does (lib/handlers.ts, once per run): its handler
    // records the error as it gets it, then chains to the handler it found.
    if (!mockService.handlerInstalled) {
      mockService.handlerInstalled = true;
      const original = mockErrorUtils.getGlobalHandler();
      mockErrorUtils.setGlobalHandler((error, isFatal) => {
        const { message, stack } = error as Error;
        mockService.fatals.push(`${message}\n${stack}`);
        original(error, isFatal);
      });
    }
    return { id: 'crashlytics' };
  },
  setAttributes: async (_crashlytics: unknown, keys: Record<string, string>) => {
    mockCalls.push(`keys ${JSON.stringify(keys)}`);
    // Merged, not replaced: a cleared key stays in the set with an empty string as its value.
    Object.assign(mockService.keys, keys);
    return null;
  },
  recordError: (_crashlytics: unknown, error: Error, name: string) => {
    mockCalls.push(`record ${name}: ${error.message}`);
    // The keys are copied, since the adapter's clearing afterwards would otherwise change what
    // this report seems to have carried.
    mockService.reports.push({ name, keys: { ...mockService.keys } });
  },
}));

function loadAdapter(enabled: boolean | undefined): CrashReports {
  mockExtra.crashReports = enabled === undefined ? undefined : { enabled };
  let adapter: CrashReports | undefined;
  // A module registry of its own makes the adapter's file run again, with the setting just made
  // and no connection yet.
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./index') as { crashReports: CrashReports }).crashReports;
  });
  return adapter!;
}

/**
 * The adapter waits for a zero timer within each report before clearing its keys, so one turn is
 * not enough for two queued reports; five leave room.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  mockCalls.length = 0;
  Object.assign(mockService, {
    getCrashlyticsThrows: false,
    keys: {},
    reports: [],
    handlerInstalled: false,
    fatals: [],
  });
});

describe('crash reports adapter', () => {
  it.each([false, undefined])(
    'with collection %p sends nothing and never loads Crashlytics',
    async (enabled) => {
      const adapter = loadAdapter(enabled);
      adapter.setKeys({ appVersion: '1.0.0' });
      adapter.recordNonFatal('render', new Error('x'), { part: 'AboutScreen' });
      await settle();
      expect(adapter.enabled).toBe(false);
      expect(mockCalls).toEqual([]);
    },
  );

  it('with collection on sets the keys of a report before recording it, connecting once', async () => {
    const adapter = loadAdapter(true);
    adapter.setKeys({ appVersion: '1.0.0', language: 'en' });
    adapter.recordNonFatal('startup', new Error('timed out'), { step: 'initializeAds' });
    await settle();
    // No lasting key is called step, so it goes back to an empty string; a key also given to
    // setKeys would get its lasting value back.
    expect(mockCalls).toEqual([
      'connect',
      'keys {"appVersion":"1.0.0","language":"en"}',
      'keys {"step":"initializeAds"}',
      'record startup: timed out',
      'keys {"step":""}',
    ]);
  });

  it("clears a report's own keys after it, so a later crash carries only the lasting ones", async () => {
    const adapter = loadAdapter(true);
    adapter.setKeys({ appVersion: '1.0.0', language: 'ur' });
    const billPage = { part: '', step: '', provider: 'LESCO', cause: 'offline' };
    const render = { part: 'AboutScreen', step: '', provider: '', cause: '' };
    adapter.recordNonFatal('billPage', new Error('Bill page failed: offline'), billPage);
    // Recorded without waiting for the first, to try the queue: if the two overlapped, clearing
    // the first report's keys could blank this one's part before it was recorded.
    adapter.recordNonFatal('render', new Error('x'), render);
    await settle();

    const lasting = { appVersion: '1.0.0', language: 'ur' };
    expect(mockService.reports).toEqual([
      { name: 'billPage', keys: { ...lasting, ...billPage } },
      { name: 'render', keys: { ...lasting, ...render } },
    ]);
    // What a fatal crash from here on would carry.
    expect(mockService.keys).toEqual({ ...lasting, part: '', step: '', provider: '', cause: '' });
  });

  it('without a Firebase app after all stays quiet instead of throwing', async () => {
    mockService.getCrashlyticsThrows = true;
    const adapter = loadAdapter(true);
    expect(() => adapter.recordNonFatal('render', new Error('x'), {})).not.toThrow();
    // The adapter remembers the failed connection, so this second report makes no new attempt and
    // the log holds a single connect.
    expect(() => adapter.recordNonFatal('render', new Error('y'), {})).not.toThrow();
    await settle();
    expect(mockCalls).toEqual(['connect']);
  });
});

describe('uncaught errors', () => {
  const saved = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  let reactNative: string[];
  beforeEach(() => {
    reactNative = [];
    // React Native's own handler: the red screen in development, the native crash in release.
    mockErrorUtils.handler = (error) => {
      const { message, stack } = error as Error;
      reactNative.push(`${message}\n${stack}`);
    };
    // Must be in place before scrubUncaughtErrors runs: the adapter looks ErrorUtils up at that
    // moment and wraps nothing when there is none.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = mockErrorUtils;
    forgetPrivateTexts();
    // Registered in mixed case while the crash writes it in capitals, so the match has to ignore
    // case.
    keepOutOfReports('Ammi ka ghar');
  });
  afterAll(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = saved;
  });

  const crash = () => {
    const error = new TypeError(
      'Cannot read bill https://bill.example.pk/iescobill/general?refno=04115230123400 for AMMI KA GHAR',
    );
    // The stack repeats the message, so scrubbing the message alone would still leak the reference
    // number. The fixed frame line lets the tests see that the useful part survives.
    error.stack = `TypeError: ${error.message}\n    at show (index.android.bundle:1:204511)`;
    mockErrorUtils.getGlobalHandler()(error, true);
  };

  // With setKeys first, the service's handler is already there and is wrapped at once; otherwise
  // scrubUncaughtErrors connects first and wraps after. Both ways the scrubber must end up
  // outermost.
  it.each([
    ['connected first (the report keys)', (adapter: CrashReports) => adapter.setKeys({ a: 'b' })],
    ['connected by the wrapping itself', () => {}],
  ])('%s: Crashlytics and React Native both get the scrubbed error', (_, before) => {
    const adapter = loadAdapter(true);
    before(adapter);
    adapter.scrubUncaughtErrors(reportableError);
    crash();
    // Exactly one entry each shows that the chain is neither broken nor run twice.
    expect(mockService.fatals).toHaveLength(1);
    expect(reactNative).toHaveLength(1);
    for (const received of [...mockService.fatals, ...reactNative]) {
      expect(received).not.toMatch(/refno|0411523|iescobill|ammi ka ghar/i);
      expect(received).toContain('https://bill.example.pk/…');
      expect(received).toContain('at show (index.android.bundle:1:204511)');
    }
  });

  it('a scrubber that throws still hands a crash on, never the raw error', () => {
    const adapter = loadAdapter(true);
    adapter.scrubUncaughtErrors(() => {
      throw new Error('scrubber broke');
    });
    crash();
    // The crash must still arrive, as the adapter's plain replacement error.
    expect(reactNative).toHaveLength(1);
    expect(reactNative[0]).not.toContain('refno');
  });

  it('with collection off leaves the handler alone', () => {
    const before = mockErrorUtils.handler;
    loadAdapter(false).scrubUncaughtErrors(reportableError);
    // Compared by identity, so even a wrapper that only passed errors on would fail here.
    expect(mockErrorUtils.handler).toBe(before);
  });
});
