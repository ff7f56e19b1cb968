/*
 * Runs `runStartup` against fake services that append to one shared event list, so the order of
 * steps, logs and reports can be read from a single array. `services()` builds a working set, and
 * a test swaps in the service that should fail, hang or answer differently. The marker is checked
 * on two sides: what the fake store holds afterwards, and the flag the process keeps in module
 * state.
 */
import type { Preferences } from '../platform/preferences/types';
import { isReturningUser, newUserFlag, setNewUserFlag } from '../state/newUserFlag';
import { createFakePreferences } from '../testing/fakePreferences';

import { runStartup, stepTimeoutMs, type StartupServices } from './startup';

/**
 * `values` belongs to the store made here; a test that overrides `openPreferences` with another
 * store has to read that store's values instead.
 */
function services(overrides: Partial<StartupServices> = {}) {
  const events: string[] = [];
  const record = (name: string) => async (): Promise<void> => {
    events.push(name);
  };
  const { preferences, values } = createFakePreferences();
  const all: StartupServices = {
    bindToolkit: () => events.push('bind'),
    initializeFirebase: record('firebase'),
    initializeAds: async () => {
      events.push('ads');
      return [
        { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
        { name: 'MediationAdapter', description: 'Timeout' },
      ];
    },
    setAdRequestConfiguration: async (configuration) => {
      events.push(`configure:${JSON.stringify(configuration)}`);
    },
    openPreferences: async () => {
      events.push('preferences');
      return preferences;
    },
    prepareLanguage: async (opened) => {
      // Compared by identity with the default store, so a test that opens a different one gets 'no
      // store' here although a store was passed.
      events.push(`language:${opened === preferences ? 'store' : 'no store'}`);
    },
    // The flag is read at the moment the root is shown, so the entry holds the value the dashboard
    // starts with.
    showRoot: () => events.push(`root:newUserFlag=${String(newUserFlag())}`),
    debugLog: (line) => events.push(`log:${line}`),
    errorLog: (error) => events.push(`error:${(error as Error).message}`),
    reportStep: (step) => events.push(`report:${step}`),
    ...overrides,
  };
  return { services: all, events, values };
}

// The flag is module state and would otherwise carry over from one test to the next.
beforeEach(() => setNewUserFlag(null));

describe('start-up', () => {
  it('runs the steps in order and shows the root only after the marker is written', async () => {
    const { services: s, events, values } = services();
    await runStartup(s);
    // 'configure' stands before 'preferences' although start-up does not wait for that update: the
    // fake records the call at once, inside the ads step. The flag is null because the read found
    // an empty store.
    expect(events).toEqual([
      'bind',
      'firebase',
      'ads',
      'log:Adapter status for com.google.android.gms.ads.MobileAds: Ready',
      'log:Adapter status for MediationAdapter: Timeout',
      'configure:{"testDeviceIdentifiers":[]}',
      'preferences',
      'language:store',
      'root:newUserFlag=null',
    ]);
    expect(values.get('newUser')).toBe('1');
  });

  it('does not wait for the request-configuration update', async () => {
    let finishConfiguration = () => {};
    const { services: s, events } = services({
      setAdRequestConfiguration: () =>
        new Promise<void>((resolve) => (finishConfiguration = resolve)),
    });
    await runStartup(s);
    expect(events.at(-1)).toBe('root:newUserFlag=null');
    finishConfiguration();
  });

  it('logs nothing for an ad service without adapters but still updates the configuration', async () => {
    const { services: s, events } = services({ initializeAds: async () => [] });
    await runStartup(s);
    expect(events.filter((event) => event.startsWith('log:'))).toEqual([]);
    expect(events).toContain('configure:{"testDeviceIdentifiers":[]}');
  });

  // The columns after the name are the stored values, the expected flag and whether it means a
  // returning user. A stored 2 is kept as flag 2 yet does not count as returning; 'yes' gives no
  // integer and ends as null.
  it.each([
    ['absent (first run)', {}, null, false],
    ['1 (a later run)', { newUser: '1' }, 1, true],
    ['another integer', { newUser: '2' }, 2, false],
    ['not an integer', { newUser: 'yes' }, null, false],
  ])('reads a stored marker that is %s', async (_case, stored, flag, returning) => {
    const { preferences, values } = createFakePreferences(stored);
    const { services: s } = services({ openPreferences: async () => preferences });
    await runStartup(s);
    expect(newUserFlag()).toBe(flag);
    expect(isReturningUser()).toBe(returning);
    // The write does not change the flag of the running process.
    expect(values.get('newUser')).toBe('1');
  });

  // The flag stays null in all four cases: the default store is empty, and without a store it is
  // set to null directly.
  it.each([
    ['Firebase', { initializeFirebase: async () => Promise.reject(new Error('no Firebase app')) }],
    ['the ad service', { initializeAds: async () => Promise.reject(new Error('ads down')) }],
    ['obtaining the store', { openPreferences: async () => Promise.reject(new Error('no store')) }],
    ['the language', { prepareLanguage: async () => Promise.reject(new Error('texts missing')) }],
  ])('logs a failure of %s and still shows the dashboard', async (_step, failing) => {
    const { services: s, events } = services(failing as Partial<StartupServices>);
    await runStartup(s);
    // One failure gives one log and one report. Without a store the marker steps are skipped, so
    // they add no errors of their own.
    expect(events.filter((event) => event.startsWith('error:'))).toHaveLength(1);
    expect(events.filter((event) => event.startsWith('report:'))).toHaveLength(1);
    expect(events.at(-1)).toBe('root:newUserFlag=null');
  });

  it('prepares the language without a store when none could be obtained', async () => {
    const { services: s, events } = services({
      openPreferences: async () => Promise.reject(new Error('no store')),
    });
    await runStartup(s);
    expect(events.slice(-2)).toEqual(['language:no store', 'root:newUserFlag=null']);
  });

  it('treats a store that cannot be read as a first run', async () => {
    // The stored 1 would make this a returning user if the read worked; the failed read gives
    // undefined, which becomes null.
    const { preferences } = createFakePreferences(
      { newUser: '1' },
      { getInt: new Error('read failed') },
    );
    const { services: s, events } = services({ openPreferences: async () => preferences });
    await runStartup(s);
    expect(isReturningUser()).toBe(false);
    expect(events).toContain('error:read failed');
    expect(events.at(-1)).toBe('root:newUserFlag=null');
  });

  it('keeps a later run when only the write fails', async () => {
    const { preferences } = createFakePreferences(
      { newUser: '1' },
      { setInt: new Error('disk full') },
    );
    const { services: s, events } = services({ openPreferences: async () => preferences });
    // The flag is set from the read before the write is tried, so a failed write cannot undo it.
    await runStartup(s);
    expect(isReturningUser()).toBe(true);
    expect(events).toContain('error:disk full');
    expect(events.at(-1)).toBe('root:newUserFlag=1');
  });

  describe('a step that never settles', () => {
    const never = () => new Promise<never>(() => {});
    // With fake timers the 3 s limit passes only when a test advances the clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The last two columns are the step name in the messages and the final flag. The store holds
    // 1, so the flag is null just where the hang prevents the read; a hanging write comes after
    // the flag was set and leaves it at 1.
    it.each<
      [string, (preferences: Preferences) => Partial<StartupServices>, string, number | null]
    >([
      ['Firebase', () => ({ initializeFirebase: never }), 'initializeFirebase', 1],
      ['the ad service', () => ({ initializeAds: never }), 'initializeAds', 1],
      ['obtaining the store', () => ({ openPreferences: never }), 'openPreferences', null],
      [
        'reading the marker',
        (p) => ({ openPreferences: async () => ({ ...p, getInt: never }) }),
        'readNewUser',
        null,
      ],
      [
        'writing the marker',
        (p) => ({ openPreferences: async () => ({ ...p, setInt: never }) }),
        'writeNewUser',
        1,
      ],
      ['preparing the language', () => ({ prepareLanguage: never }), 'prepareLanguage', 1],
    ])(
      '%s: start-up waits 3 s, logs the step as timed out, and shows the root',
      async (_case, hang, step, flag) => {
        const { preferences } = createFakePreferences({ newUser: '1' });
        const { services: s, events } = services({ openPreferences: async () => preferences });
        Object.assign(s, hang(preferences));
        let finished = false;
        void runStartup(s).then(() => (finished = true));

        // At 2999 ms the step is still being waited for. The next millisecond ends it, and the
        // async advance also lets the promises of the remaining steps settle.
        await jest.advanceTimersByTimeAsync(stepTimeoutMs - 1);
        expect(finished).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(finished).toBe(true);
        expect(
          events.filter((event) => event.startsWith('error:') || event.startsWith('report:')),
        ).toEqual([
          `error:Start-up step ${step} timed out after ${stepTimeoutMs} ms`,
          `report:${step}`,
        ]);
        expect(events.at(-1)).toBe(`root:newUserFlag=${String(flag)}`);
      },
    );

    it('keeps the order: the steps after a timed-out one still run, one after another', async () => {
      const { services: s, events } = services({ initializeFirebase: never });
      const run = runStartup(s);
      await jest.advanceTimersByTimeAsync(stepTimeoutMs);
      await run;
      // 'firebase' is absent because the hanging replacement records nothing.
      expect(events.filter((event) => !/^(log|error|report):/.test(event))).toEqual([
        'bind',
        'ads',
        'configure:{"testDeviceIdentifiers":[]}',
        'preferences',
        'language:store',
        'root:newUserFlag=null',
      ]);
    });
  });
});
