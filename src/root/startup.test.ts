/*
 * Runs the start-up sequence against fake services that write what happens to one `events` list,
 * so a test can check order, omissions and failures by reading strings. `services()` builds a set
 * in which every step succeeds, and a test overrides the steps it wants to fail, hang or answer
 * differently. The new-user flag and the consent state live in modules shared by the tests, so
 * they are reset before each one. Tests about waiting use fake timers and step up to the 3000 ms
 * limit.
 */
import type { ConsentState } from '#/platform/adsConsent/types';
import type { Preferences } from '#/platform/preferences/types';
import type { TrackingStatus } from '#/platform/tracking/types';
import { adsConsentState, noConsent, setAdsConsentState } from '#/state/adsConsent';
import { isReturningUser, newUserFlag, setNewUserFlag } from '#/state/newUserFlag';
import { createFakePreferences } from '#/testing/fakePreferences';

import { runStartup, stepTimeoutMs, type StartupServices } from './startup';

/**
 * `overrides` is spread last and so replaces the defaults. The returned `values` belongs to the
 * default store: a test that supplies its own `openPreferences` must read the `values` of the
 * store it made.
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
    gatherConsent: async () => {
      events.push('consent');
      return { canRequestAds: true, privacyOptionsRequired: false };
    },
    // Called only after `gatherConsent` fails, so 'last consent' does not appear in a normal run.
    lastConsent: async () => {
      events.push('last consent');
      return { canRequestAds: true, privacyOptionsRequired: false };
    },
    // Keeps the tracking question out of the default run, even for a returning user; tests of the
    // question override it.
    trackingStatus: async () => 'unavailable',
    requestTracking: async () => {
      events.push('tracking question');
      return 'denied';
    },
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
    // Compares by identity with the store made in this call, so 'store' means that very object
    // came through. Undefined, or a store a test opened instead, reads as 'no store'.
    prepareLanguage: async (opened) => {
      events.push(`language:${opened === preferences ? 'store' : 'no store'}`);
    },
    // Captures the flag at the moment the root is shown, which lets a test prove the marker was
    // read before then.
    showRoot: () => events.push(`root:newUserFlag=${String(newUserFlag())}`),
    debugLog: (line) => events.push(`log:${line}`),
    errorLog: (error) => events.push(`error:${(error as Error).message}`),
    reportStep: (step) => events.push(`report:${step}`),
    ...overrides,
  };
  return { services: all, events, values };
}

// Both values outlive a test, and a leftover flag of 1 would make the next one look like a
// returning user's run.
beforeEach(() => {
  setNewUserFlag(null);
  setAdsConsentState(noConsent);
});

/** `preferences` whose every call answers after `ms`. */
function slowStore(preferences: Preferences, ms: number): Preferences {
  // Delays the start of the call, not just its answer: a slow write reaches the store only after
  // `ms`. A rejection is passed on as late as a result.
  const slow =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    (...args: A) =>
      new Promise<R>((resolve, reject) =>
        setTimeout(() => call(...args).then(resolve, reject), ms),
      );
  return {
    ...preferences,
    getInt: slow(preferences.getInt),
    setInt: slow(preferences.setInt),
    getString: slow(preferences.getString),
    setString: slow(preferences.setString),
  };
}

describe('start-up', () => {
  it('runs the steps in order and shows the root only after the marker is written', async () => {
    const { services: s, events, values } = services();
    await runStartup(s);
    // The flag is null although '1' has been stored by now, because it holds what was read before
    // the write. The configuration comes before the root since its call is made, though not
    // awaited, before the ads' steps end.
    expect(events).toEqual([
      'bind',
      'firebase',
      'preferences',
      'language:store',
      'consent',
      'ads',
      'log:Adapter status for com.google.android.gms.ads.MobileAds: Ready',
      'log:Adapter status for MediationAdapter: Timeout',
      'configure:{"testDeviceIdentifiers":[]}',
      'root:newUserFlag=null',
    ]);
    expect(values.get('newUser')).toBe('1');
  });

  it('does not wait for the request-configuration update', async () => {
    let finishConfiguration = () => {};
    const { services: s, events } = services({
      // Stays pending until the test calls `finishConfiguration`, so an awaited update would hold
      // back the root until the step's timeout.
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

  // The columns are the stored values, the flag after the run, and whether that counts as
  // returning. Just 1 does: a stored 2 is kept as the flag but is treated as new, and text that is
  // no integer reads as null.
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

  // Each row must give exactly one error and one report. Without a store, the marker's read and
  // write are skipped instead of failing too, so that row also stays at one.
  it.each([
    ['Firebase', { initializeFirebase: async () => Promise.reject(new Error('no Firebase app')) }],
    ['the ad service', { initializeAds: async () => Promise.reject(new Error('ads down')) }],
    ['obtaining the store', { openPreferences: async () => Promise.reject(new Error('no store')) }],
    ['the language', { prepareLanguage: async () => Promise.reject(new Error('texts missing')) }],
  ])('logs a failure of %s and still shows the dashboard', async (_step, failing) => {
    const { services: s, events } = services(failing as Partial<StartupServices>);
    await runStartup(s);
    expect(events.filter((event) => event.startsWith('error:'))).toHaveLength(1);
    expect(events.filter((event) => event.startsWith('report:'))).toHaveLength(1);
    expect(events.at(-1)).toBe('root:newUserFlag=null');
  });

  // The language step still runs, with undefined in place of the store.
  it('prepares the language without a store when none could be obtained', async () => {
    const { services: s, events } = services({
      openPreferences: async () => Promise.reject(new Error('no store')),
    });
    await runStartup(s);
    expect(events).toContain('language:no store');
    expect(events.at(-1)).toBe('root:newUserFlag=null');
  });

  // The failed read comes back as undefined and becomes a null flag, even though the store holds
  // '1'.
  it('treats a store that cannot be read as a first run', async () => {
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

  // The flag is set from the read before the write is tried, so a failed write cannot undo it.
  it('keeps a later run when only the write fails', async () => {
    const { preferences } = createFakePreferences(
      { newUser: '1' },
      { setInt: new Error('disk full') },
    );
    const { services: s, events } = services({ openPreferences: async () => preferences });
    await runStartup(s);
    expect(isReturningUser()).toBe(true);
    expect(events).toContain('error:disk full');
    expect(events.at(-1)).toBe('root:newUserFlag=1');
  });

  describe('a step that never settles', () => {
    // Neither resolves nor rejects, so the step's timeout is the only way on.
    const never = () => new Promise<never>(() => {});
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The columns are the case, the hanging service, the step name expected in the log, and the
    // flag shown with the root. The stored marker is 1, so the flag is null just where the hang
    // stops it from being read; a hanging write comes after the read and leaves 1.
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
        // Applied after `services()` so that the hanging step wins, and given the same store so
        // that its other calls keep working.
        Object.assign(s, hang(preferences));
        let finished = false;
        void runStartup(s).then(() => (finished = true));

        // One millisecond short of the limit nothing has finished, and at 3000 ms it has. This
        // also shows that the steps after the hang add no wait of their own.
        await jest.advanceTimersByTimeAsync(stepTimeoutMs - 1);
        expect(finished).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(finished).toBe(true);
        // The error is logged before the step is reported, and the pair appears once: a step
        // skipped because the time is spent counts as no failure.
        expect(
          events.filter((event) => event.startsWith('error:') || event.startsWith('report:')),
        ).toEqual([
          `error:Start-up step ${step} timed out after ${stepTimeoutMs} ms`,
          `report:${step}`,
        ]);
        expect(events.at(-1)).toBe(`root:newUserFlag=${String(flag)}`);
      },
    );

    // The store's deadline is set after Firebase has ended, so the 3 s lost there are not taken
    // from the store, and the language still gets it.
    it('keeps the order: the steps after a timed-out one still run, one after another', async () => {
      const { services: s, events } = services({ initializeFirebase: never });
      const run = runStartup(s);
      await jest.advanceTimersByTimeAsync(stepTimeoutMs);
      await run;
      expect(events.filter((event) => !/^(log|error|report):/.test(event))).toEqual([
        'bind',
        'preferences',
        'language:store',
        'consent',
        'ads',
        'configure:{"testDeviceIdentifiers":[]}',
        'root:newUserFlag=null',
      ]);
    });
  });

  describe('a slow store', () => {
    // The fake clock has to move `Date.now` as well as the timers, since the shared deadline is
    // worked out from it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Resolves with `value` once `ms` have passed on the fake clock.
    const after = <T>(ms: number, value: T) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

    // Wherever the delay sits, the root must appear at 3000 ms. When opening or reading uses up
    // the time, the write is skipped and the language is prepared without the store.
    it.each<[string, (preferences: Preferences) => Partial<StartupServices>]>([
      ['9 s a call', (p) => ({ openPreferences: () => after(9000, slowStore(p, 9000)) })],
      [
        'opened at once, then 9 s a call',
        (p) => ({ openPreferences: async () => slowStore(p, 9000) }),
      ],
      [
        '1 s a call, the write 9 s',
        (p) => ({
          // Opening ends at 1000 ms and the read at 2000, which leaves the write 1000 of the
          // shared 3000. With a full wait of its own the write would hold the root until 5000.
          openPreferences: () =>
            after(1000, { ...slowStore(p, 1000), setInt: () => after(9000, undefined) }),
        }),
      ],
      [
        'the language read 9 s',
        () => ({ prepareLanguage: (opened) => after(opened ? 9000 : 0, undefined) }),
      ],
    ])('%s: the store’s steps share one 3 s wait', async (_case, slow) => {
      const { preferences } = createFakePreferences({ newUser: '1' });
      const { services: s, events } = services({ openPreferences: async () => preferences });
      Object.assign(s, slow(preferences));
      let finished = false;
      void runStartup(s).then(() => (finished = true));

      await jest.advanceTimersByTimeAsync(stepTimeoutMs - 1);
      expect(finished).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(finished).toBe(true);
      expect(events.at(-1)).toMatch(/^root:/);
    });
  });
});

describe('consent before the ads', () => {
  const required: ConsentState = { canRequestAds: true, privacyOptionsRequired: true };
  // Privacy options stay required although ads are refused, so the test can tell this state from
  // the initial one.
  const refused: ConsentState = { canRequestAds: false, privacyOptionsRequired: true };

  it('with no message in the ad account ("not required") starts the ads as before, with no menu entry', async () => {
    const { services: s, events } = services();
    await runStartup(s);
    expect(events.indexOf('consent')).toBeLessThan(events.indexOf('ads'));
    expect(adsConsentState()).toEqual({ canRequestAds: true, privacyOptionsRequired: false });
  });

  it('keeps what the form says, privacy options included, and then starts the ads', async () => {
    const { services: s, events } = services({ gatherConsent: async () => required });
    await runStartup(s);
    expect(adsConsentState()).toEqual(required);
    expect(events).toContain('ads');
  });

  // A refusal ends the ads' steps before the ad service is touched, so the request configuration
  // is not sent either.
  it('does not start the ad service when consent says no', async () => {
    const { services: s, events } = services({ gatherConsent: async () => refused });
    await runStartup(s);
    expect(events).not.toContain('ads');
    expect(events.some((event) => event.startsWith('configure:'))).toBe(false);
    expect(events).toContain('log:No consent to request ads');
    expect(adsConsentState()).toEqual(refused);
    expect(events.at(-1)).toBe('root:newUserFlag=null');
  });

  // The columns are the case, the failing services, whether ads start, and the reports expected in
  // order. The default `lastConsent` allows ads, so the first row recovers; when both fail,
  // consent stays at `noConsent`.
  it.each<[string, Partial<StartupServices>, boolean, string[]]>([
    [
      'falls back on the last session’s consent when the gatherer fails',
      { gatherConsent: async () => Promise.reject(new Error('offline')) },
      true,
      ['report:gatherConsent'],
    ],
    [
      'requests no ads when neither answers',
      {
        gatherConsent: async () => Promise.reject(new Error('offline')),
        lastConsent: async () => Promise.reject(new Error('no module')),
      },
      false,
      ['report:gatherConsent', 'report:lastConsent'],
    ],
  ])('%s', async (_case, failing, adsStarted, reports) => {
    const { services: s, events } = services(failing);
    await runStartup(s);
    expect(events.filter((event) => event.startsWith('report:'))).toEqual(reports);
    expect(events.includes('ads')).toBe(adsStarted);
    expect(adsConsentState().canRequestAds).toBe(adsStarted);
    expect(events.at(-1)).toBe('root:newUserFlag=null');
  });
});

describe('the tracking question', () => {
  /** A device whose tracking answer starts as `status` and is kept, as iOS keeps it. */
  function device(status: TrackingStatus) {
    // Kept outside `overrides`, so the answer and the count carry over when one device serves
    // several runs.
    let current = status;
    let asked = 0;
    return {
      // Takes the run's own list, because a new one is made by each call of `services()`.
      overrides: (events: string[]): Partial<StartupServices> => ({
        trackingStatus: async () => current,
        requestTracking: async () => {
          events.push('tracking question');
          asked += 1;
          current = 'denied';
          return current;
        },
      }),
      asked: () => asked,
    };
  }

  // The number is how often the question is shown. It takes both a stored marker of 1 and the
  // status 'undetermined'; each row with 0 lacks one of them.
  it.each<[string, Record<string, string>, TrackingStatus, number]>([
    ['not on the first run after installation', {}, 'undetermined', 0],
    ['on the first later run, when not yet answered', { newUser: '1' }, 'undetermined', 1],
    ['not again once answered', { newUser: '1' }, 'denied', 0],
    ['not where the platform has no such question', { newUser: '1' }, 'unavailable', 0],
  ])('is asked %s', async (_case, stored, status, asked) => {
    const { preferences } = createFakePreferences(stored);
    const phone = device(status);
    const { services: s, events } = services({ openPreferences: async () => preferences });
    Object.assign(s, phone.overrides(events));
    await runStartup(s);
    // In the rows without a question its index is -1, so the order check below holds for them as
    // well.
    expect(phone.asked()).toBe(asked);
    // The ads start after any question, whatever the answer.
    expect(events.indexOf('tracking question')).toBeLessThan(events.indexOf('ads'));
    expect(events).toContain('ads');
  });

  it('is asked once over many runs', async () => {
    const phone = device('undetermined');
    const { preferences } = createFakePreferences();
    // Run 0 finds no marker, asks nothing and stores 1. Run 1 counts as returning and asks, which
    // turns the status to 'denied', so runs 2 and 3 stay silent.
    for (let run = 0; run < 4; run += 1) {
      const { services: s, events } = services({ openPreferences: async () => preferences });
      Object.assign(s, phone.overrides(events));
      await runStartup(s);
    }
    expect(phone.asked()).toBe(1);
  });

  // The marker and the status would both allow the question here, so the refusal alone holds it
  // back.
  it('is not asked when consent says no, since no ad is requested', async () => {
    const { preferences } = createFakePreferences({ newUser: '1' });
    const phone = device('undetermined');
    const { services: s, events } = services({
      openPreferences: async () => preferences,
      gatherConsent: async () => ({ canRequestAds: false, privacyOptionsRequired: false }),
    });
    Object.assign(s, phone.overrides(events));
    await runStartup(s);
    expect(phone.asked()).toBe(0);
  });

  // Reading the status and asking share one try block, so a failed status is reported under
  // `requestTracking`.
  it('a failing question is reported and the ads still start', async () => {
    const { preferences } = createFakePreferences({ newUser: '1' });
    const { services: s, events } = services({
      openPreferences: async () => preferences,
      trackingStatus: async () => Promise.reject(new Error('no module')),
    });
    await runStartup(s);
    expect(events).toContain('report:requestTracking');
    expect(events).toContain('ads');
  });

  describe('left open', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the dashboard after 3 s without a report, and starts the ads only once answered', async () => {
      const { preferences } = createFakePreferences({ newUser: '1' });
      // Replaced by the promise's own resolver once the question is asked; calling it stands for
      // the user's answer.
      let answer: (status: TrackingStatus) => void = () => {};
      const { services: s, events } = services({
        openPreferences: async () => preferences,
        trackingStatus: async () => 'undetermined',
        requestTracking: () => new Promise((resolve) => (answer = resolve)),
      });
      const run = runStartup(s);
      await jest.advanceTimersByTimeAsync(stepTimeoutMs);
      await run;
      expect(events.at(-1)).toBe('root:newUserFlag=1');
      expect(events).not.toContain('ads');
      // An open question ends the wait with a debug line, which this filter leaves out; another
      // step still running at 3 s would be reported.
      expect(events.filter((event) => /^(error|report):/.test(event))).toEqual([]);

      // The ads' steps are still waiting behind the shown root, and the answer lets them go on.
      // Advancing by 0 ms gives the pending promises their turn.
      answer('granted');
      await jest.advanceTimersByTimeAsync(0);
      expect(events).toContain('ads');
    });
  });
});
