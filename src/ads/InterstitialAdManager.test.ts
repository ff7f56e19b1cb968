/*
 * Drives the interstitial manager through loading, showing, closing and retrying, with a fake ad
 * service and fake timers. `freshProcess` hands each case a manager together with the fake and the
 * log spy that belong to it; the case then calls `load` or `show` and answers the recorded
 * requests by hand. Time moves only when a case advances it, so retry waits and the gap after a
 * closed ad can be checked to the millisecond. The order of answers matters, since several cases
 * let requests overlap.
 */
import type { FakeInterstitialRequest, fakeAdsState as FakeAdsState } from '#/testing/fakeAds';

// The manager's state lives for the process, so every test loads a fresh copy of it.
type Loaded = {
  /**
   * A type-only import is erased, so naming the module here does not load it before the mock and
   * the flag are in place.
   */
  manager: typeof import('./InterstitialAdManager').InterstitialAdManager;
  fake: typeof FakeAdsState;
  debug: jest.SpyInstance;
};

/**
 * `minGapS` is the build's gap setting; null leaves it unset. Most cases here run at 0, the
 * rhythm of one ad at every call.
 */
function freshProcess(
  newUserFlag: number | null,
  minGapS: number | null = 0,
  canRequestAds = true,
): Loaded {
  let loaded: Loaded | undefined;
  // Modules required inside this callback share one registry, so the flag, consent, log and fake
  // are the same instances the manager uses. A `fakeAdsState` imported normally at the top would
  // be another object, which this manager never touches.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can read `minGapS`. It has to run before the
    // requires below, or the manager's settings could load with the real module.
    jest.doMock('#/lib/extra', () => ({
      readExtra: (key: string) =>
        key === 'interstitial' && minGapS !== null ? { minGapS } : undefined,
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('#/state/newUserFlag').setNewUserFlag(newUserFlag);
    require('#/state/adsConsent').setAdsConsentState({
      canRequestAds,
      privacyOptionsRequired: false,
    });
    // The manager calls `debug` through this `log` object, so the spy records its lines and keeps
    // them off the console.
    const { log } = require('#/platform/log');
    loaded = {
      manager: require('./InterstitialAdManager').InterstitialAdManager,
      fake: require('#/testing/fakeAds').fakeAdsState,
      debug: jest.spyOn(log, 'debug').mockImplementation(() => {}),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now, which the
  // compiler cannot see.
  return loaded!;
}

const minutes = (n: number) => n * 60_000;

// The fake timers replace `Date.now` as well, so advancing them moves both the retry waits and the
// gap after a close.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Has to come before the switch to real timers, as it drops the fake retry timer a case may
  // leave pending.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.dontMock('#/lib/extra');
});

function lines(debug: jest.SpyInstance): string[] {
  return debug.mock.calls.map(([line]) => line as string);
}

describe('first run', () => {
  // The flag 2 counts as a first run too, so the rule is not simply zero against non-zero. The
  // hour that passes is far longer than either retry wait and shows that no timer was started.
  it.each([null, 0, 2])('with the flag %p, load and show only log and request nothing', (flag) => {
    const { manager, fake, debug } = freshProcess(flag);
    manager.load();
    manager.show();
    manager.show();
    jest.advanceTimersByTime(minutes(60));
    expect(fake.interstitialRequests).toHaveLength(0);
    expect(lines(debug)).toEqual(['This is New User', 'This is New User', 'This is New User']);
  });
});

describe('a later run without consent', () => {
  it('requests nothing, whatever is called, and says why', () => {
    // The flag 1 marks a later run, so only the missing consent can hold these calls back.
    const { manager, fake, debug } = freshProcess(1, 0, false);
    manager.load();
    manager.show();
    jest.advanceTimersByTime(minutes(60));
    expect(fake.interstitialRequests).toHaveLength(0);
    expect(lines(debug)).toEqual(['No consent to request ads', 'No consent to request ads']);
  });
});

describe('loading on a later run', () => {
  it('requests the configured unit with a non-personalised request and keeps the loaded ad', () => {
    const { manager, fake, debug } = freshProcess(1);
    manager.load();
    const request = fake.lastInterstitial();
    expect(request.unitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(request.request).toEqual({ nonPersonalizedAdsOnly: true });

    request.load();
    // The name in the line comes from turning the ad itself into a string, which numbers it by
    // request.
    expect(lines(debug)).toEqual(['FakeInterstitialAd#1 loaded']);
    expect(request.immersive).toBe(true);

    manager.load();
    expect(lines(debug)).toContain('Ad is already loaded');
    expect(fake.interstitialRequests).toHaveLength(1);
  });

  // Each `show` finds no loaded ad and starts a request, as the manager keeps no mark of one in
  // flight. When the second ad lands, the first is held but not on screen, so it is released.
  it('does not guard overlapping requests; the later ad replaces and releases the earlier', () => {
    const { manager, fake } = freshProcess(1);
    manager.show();
    manager.show();
    expect(fake.interstitialRequests).toHaveLength(2);
    const [first, second] = fake.interstitialRequests as [
      FakeInterstitialRequest,
      FakeInterstitialRequest,
    ];
    first.load();
    second.load();
    expect(first.released).toBe(true);

    manager.show();
    expect(second.showCount).toBe(1);
    expect(first.showCount).toBe(0);
  });
});

/** Fails the outstanding request and checks how long the manager waits before the next one. */
function expectRetryWait(fake: typeof FakeAdsState, waitMs: number) {
  const before = fake.interstitialRequests.length;
  fake.lastInterstitial().failToLoad();
  // Stopping 1 ms short catches a retry that comes too early, and the last millisecond catches one
  // that comes too late. For a five-minute wait there is no new request at 299,999 ms and exactly
  // one at 300,000 ms.
  jest.advanceTimersByTime(waitMs - 1);
  expect(fake.interstitialRequests).toHaveLength(before);
  jest.advanceTimersByTime(1);
  // The retry's request is now the outstanding one, so calls to this helper can follow each other,
  // each adding one failure to the count.
  expect(fake.interstitialRequests).toHaveLength(before + 1);
}

describe('retries after failed loads', () => {
  // The wait shortens only once the count is above 5: failure 5 still waits 300,000 ms, and
  // failure 6 waits 60,000 ms.
  it.each([
    [1, minutes(5)],
    [2, minutes(5)],
    [5, minutes(5)],
    [6, minutes(1)],
    [7, minutes(1)],
    [9, minutes(1)],
  ])('failure %i in a row waits %i ms', (failureNumber, waitMs) => {
    const { manager, fake, debug } = freshProcess(1);
    manager.load();
    // Plays the earlier failures first. For failure 7 that is five waits of five minutes and one
    // of one minute.
    for (let n = 1; n < failureNumber; n += 1) {
      expectRetryWait(fake, n > 5 ? minutes(1) : minutes(5));
    }
    expectRetryWait(fake, waitMs);
    // Load failures are not logged.
    expect(lines(debug)).toEqual([]);
  });

  it('a success resets the count, so the next failure waits five minutes again', () => {
    const { manager, fake } = freshProcess(1);
    manager.load();
    // Six failures bring the count to 6, so without the reset the failure after the dismissal
    // would be the seventh and wait only one minute.
    for (let n = 1; n <= 6; n += 1) expectRetryWait(fake, n > 5 ? minutes(1) : minutes(5));
    fake.lastInterstitial().load();
    manager.show();
    fake.lastInterstitial().dismiss();
    expectRetryWait(fake, minutes(5));
  });

  it('a retry timer that fires after another path loaded an ad only logs', () => {
    const { manager, fake, debug } = freshProcess(1);
    manager.load();
    fake.lastInterstitial().failToLoad();
    // The retry timer is still pending, and this call starts a second request beside it. The ad
    // that lands does not cancel the timer, which later fires, finds the ad and requests nothing.
    manager.show();
    fake.lastInterstitial().load();
    debug.mockClear();

    jest.advanceTimersByTime(minutes(5));
    expect(lines(debug)).toEqual(['Ad is already loaded']);
    expect(fake.interstitialRequests).toHaveLength(2);
  });
});

describe('retries during an outage', () => {
  it('20 taps with every request failing for an hour keep one timer: retries at most once a minute', () => {
    const { manager, fake } = freshProcess(1);
    let answered = 0;
    // Fails only requests that have not been answered yet; `answered` marks how far the list has
    // been dealt with, so none fails twice.
    const failOutstanding = () => {
      for (const request of fake.interstitialRequests.slice(answered)) request.failToLoad();
      answered = fake.interstitialRequests.length;
    };
    const retryTimes: number[] = [];
    let taps = 0;
    manager.load();
    const second = 1000;
    // The taps fall at minutes 0, 3, 6 and so on up to 57. Those up to minute 9 keep restarting
    // the five-minute wait before it ends. The tap at minute 12 brings the sixth failure and a
    // one-minute wait, so the first retry comes at minute 13.
    for (let elapsed = 0; elapsed < minutes(60); elapsed += second) {
      // A tap every three minutes: 20 in the hour, each one request of its own.
      if (elapsed % minutes(3) === 0) {
        manager.show();
        taps += 1;
      }
      failOutstanding();
      expect(jest.getTimerCount()).toBeLessThanOrEqual(1);
      // Counted after the tap, so a request that appears while time advances can only come from
      // the retry timer.
      const before = fake.interstitialRequests.length;
      jest.advanceTimersByTime(second);
      if (fake.interstitialRequests.length > before) retryTimes.push(elapsed + second);
    }
    expect(taps).toBe(20);
    const gaps = retryTimes.slice(1).map((at, index) => at - retryTimes[index]!);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(minutes(1));
    expect(retryTimes.length).toBeLessThanOrEqual(60);
    // Accounts for every request: the first `load`, one for each tap and one for each retry.
    expect(fake.interstitialRequests.length).toBe(1 + taps + retryTimes.length);
  });

  it('waits from the latest failure, as the count stands then', () => {
    const { manager, fake } = freshProcess(1);
    manager.load();
    fake.lastInterstitial().failToLoad();
    jest.advanceTimersByTime(minutes(2));
    manager.show();
    // The tap's failure starts the wait again: five minutes from now, not three.
    expectRetryWait(fake, minutes(5));
  });
});

describe('show', () => {
  it('with nothing loaded sends exactly one request, then logs the warning, and shows nothing', () => {
    const { manager, fake, debug } = freshProcess(1);
    const requestsWhenWarned: number[] = [];
    // Notes how many requests exist at the moment of each log line. The single entry of 1 proves
    // that the request went out before the warning.
    debug.mockImplementation(() => requestsWhenWarned.push(fake.interstitialRequests.length));

    expect(manager.show()).toBeUndefined();
    expect(fake.interstitialRequests).toHaveLength(1);
    expect(lines(debug)).toEqual(['Warning: attempt to show interstitial before loaded.']);
    expect(requestsWhenWarned).toEqual([1]);
    expect(fake.lastInterstitial().onScreen).toBe(false);
  });

  it('puts the loaded ad on screen; closing it empties the holder and loads the next at once', () => {
    const { manager, fake, debug } = freshProcess(1);
    manager.load();
    const first = fake.lastInterstitial();
    first.load();

    manager.show();
    expect(first.onScreen).toBe(true);
    expect(fake.interstitialRequests).toHaveLength(1);

    first.dismiss();
    expect(first.released).toBe(true);
    expect(fake.interstitialRequests).toHaveLength(2);

    // The next request has not answered yet: the user goes on without an ad.
    debug.mockClear();
    manager.show();
    expect(lines(debug)).toEqual(['Warning: attempt to show interstitial before loaded.']);
    // The three are the first load, the load started by the close, and the one this `show` started
    // because the holder was empty.
    expect(fake.interstitialRequests).toHaveLength(3);
  });

  it('logs a failure to show in one line, releases the ad and loads again', () => {
    const { manager, fake, debug } = freshProcess(1);
    manager.load();
    const first = fake.lastInterstitial();
    first.load();
    manager.show();
    debug.mockClear();

    first.failToShow({ code: '1', domain: 'com.google.android.gms.ads', message: 'Ad not ready.' });
    // Only the failure is logged, although the same step also releases the ad and starts the next
    // request, which is silent until it is answered.
    expect(lines(debug)).toEqual([
      'FakeInterstitialAd#1 onAdFailedToShowFullScreenContent: AdError(code: 1, domain: com.google.android.gms.ads, message: Ad not ready.)',
    ]);
    expect(first.released).toBe(true);
    expect(fake.interstitialRequests).toHaveLength(2);

    debug.mockClear();
    manager.show();
    expect(lines(debug)).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });

  it('returns at once even when the service throws while showing, and treats that as a failure to show', () => {
    const { manager, fake, debug } = freshProcess(1);
    manager.load();
    const first = fake.lastInterstitial();
    // Replaces the fake's `show` before the ad is handed over. The manager catches the throw and
    // builds an error with the code `show-threw`, so the ad is forgotten and the next one
    // requested.
    first.ad.show = () => {
      throw new Error('Show has already been requested');
    };
    first.load();
    debug.mockClear();

    expect(() => manager.show()).not.toThrow();
    expect(lines(debug)).toEqual([
      'FakeInterstitialAd#1 onAdFailedToShowFullScreenContent: AdError(code: show-threw, domain: app, message: Show has already been requested)',
    ]);
    expect(fake.interstitialRequests).toHaveLength(2);
  });

  // The ad on screen still counts as the loaded one, so the second call stops at the on-screen
  // check instead of requesting another.
  it('does not show the ad on screen a second time', () => {
    const { manager, fake } = freshProcess(1);
    manager.load();
    const first = fake.lastInterstitial();
    first.load();
    manager.show();
    manager.show();
    expect(first.showCount).toBe(1);
  });

  it('keeps a newer ad that landed while the shown one was on screen', () => {
    const { manager, fake, debug } = freshProcess(1);
    manager.show();
    manager.show();
    const [first, second] = fake.interstitialRequests as [
      FakeInterstitialRequest,
      FakeInterstitialRequest,
    ];
    first.load();
    manager.show();
    // The second ad takes over the holder, but the first is on screen and must not be released
    // until it closes. The load that follows the close then finds the second ad, so the count
    // stays at two.
    second.load();
    expect(first.released).toBe(false);

    first.dismiss();
    expect(first.released).toBe(true);
    expect(lines(debug)).toContain('Ad is already loaded');
    manager.show();
    expect(second.onScreen).toBe(true);
    expect(fake.interstitialRequests).toHaveLength(2);
  });
});

describe('the gap after an interstitial closes', () => {
  /** Shows the loaded ad and closes it; the manager then loads the next, which lands at once. */
  function showAndClose(fake: typeof FakeAdsState) {
    // The caller has to call `show` first; what happens here is the close and the answer to the
    // request that follows it.
    const request = fake.lastInterstitial();
    expect(request.onScreen).toBe(true);
    request.dismiss();
    fake.lastInterstitial().load();
  }

  // The second value is the build setting and the third the gap expected from it, in seconds.
  it.each([
    ['unset (the default, 180 s)', null, 180],
    ['60 s', 60, 60],
  ])('%s: show holds back within the gap, then shows again', (_case, minGapS, gapS) => {
    const { manager, fake, debug } = freshProcess(1, minGapS);
    manager.load();
    fake.lastInterstitial().load();
    manager.show();
    showAndClose(fake);
    const waiting = fake.lastInterstitial();
    debug.mockClear();

    // The gap ends exactly at its length: with 60 s, a call 59,999 ms after the close is held back
    // and one at 60,000 ms shows the ad.
    jest.advanceTimersByTime(gapS * 1000 - 1);
    manager.show();
    expect(waiting.onScreen).toBe(false);
    expect(lines(debug)).toEqual(['Interstitial held back']);
    // The ready ad is kept for after the gap; nothing more is requested.
    expect(fake.interstitialRequests).toHaveLength(2);

    jest.advanceTimersByTime(1);
    manager.show();
    expect(waiting.onScreen).toBe(true);
  });

  // No time passes between the close and the next `show`. Zero elapsed is not less than a gap of
  // zero, so nothing is held back.
  it('0 shows one at every call, as soon as the next has loaded', () => {
    const { manager, fake, debug } = freshProcess(1, 0);
    manager.load();
    fake.lastInterstitial().load();
    manager.show();
    showAndClose(fake);
    manager.show();
    expect(fake.lastInterstitial().onScreen).toBe(true);
    expect(lines(debug)).not.toContain('Interstitial held back');
  });

  it('runs from the close, not from the show: a long-watched ad still leaves the full gap', () => {
    const { manager, fake } = freshProcess(1, 180);
    manager.load();
    fake.lastInterstitial().load();
    manager.show();
    jest.advanceTimersByTime(minutes(5));
    showAndClose(fake);
    // Two minutes after the close, 120 s of the 180 s have passed. Measured from the show it would
    // be seven minutes, and the ad would appear.
    jest.advanceTimersByTime(minutes(2));
    manager.show();
    expect(fake.lastInterstitial().onScreen).toBe(false);
  });

  it('does not start after an ad that failed to show: the user saw none', () => {
    const { manager, fake } = freshProcess(1, 180);
    manager.load();
    fake.lastInterstitial().load();
    manager.show();
    // Only a dismissal records the closing time. A failed show skips that step, so the next ad may
    // appear at once.
    fake.lastInterstitial().failToShow({ code: '1', domain: 'd', message: 'Ad not ready.' });
    fake.lastInterstitial().load();
    manager.show();
    expect(fake.lastInterstitial().onScreen).toBe(true);
  });

  it('holds nothing back on a later run before the first ad has shown', () => {
    // The default gap of 180 s is in force here, but with no closing time recorded there is
    // nothing to measure it from.
    const { manager, fake, debug } = freshProcess(1, null);
    manager.load();
    fake.lastInterstitial().load();
    manager.show();
    expect(fake.lastInterstitial().onScreen).toBe(true);
    expect(lines(debug)).not.toContain('Interstitial held back');
  });
});
