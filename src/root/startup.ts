import { TimeoutError, withTimeout } from '#/lib/withTimeout';
import type { AdapterStatus, RequestConfiguration } from '#/platform/ads/types';
import type { ConsentState } from '#/platform/adsConsent/types';
import type { Preferences } from '#/platform/preferences/types';
import type { TrackingStatus } from '#/platform/tracking/types';
import { noConsent, setAdsConsentState } from '#/state/adsConsent';
import { isReturningUser, setNewUserFlag } from '#/state/newUserFlag';
import { preferenceKeys } from '#/state/preferenceKeys';

/**
 * The longest start-up waits for one step; a platform promise that never settles is let go. The
 * steps bound to the store share one such wait, so a wedged store holds the splash no longer.
 */
export const stepTimeoutMs = 3000;

export interface StartupServices {
  bindToolkit(): void;
  initializeFirebase(): Promise<void>;
  /** The ad service's consent: brought up to date, with its form shown when one is required. */
  gatherConsent(): Promise<ConsentState>;
  /** The consent the last session left, for when it cannot be brought up to date. */
  lastConsent(): Promise<ConsentState>;
  trackingStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking question. */
  requestTracking(): Promise<TrackingStatus>;
  initializeAds(): Promise<AdapterStatus[]>;
  setAdRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  openPreferences(): Promise<Preferences>;
  /** Shows the app in the stored or the device's language before the root appears. */
  prepareLanguage(preferences: Preferences | undefined): Promise<unknown>;
  showRoot(): void;
  debugLog(line: string): void;
  errorLog(error: unknown): void;
  /** A step that failed or timed out, for the publisher's error reports. */
  reportStep(step: string, error: unknown): void;
}

type AdsStep = 'gatherConsent' | 'lastConsent' | 'requestTracking' | 'initializeAds';

/**
 * Consent first, then (on a run that requests ads) the tracking question, then the ad service:
 * each waits for the one before, so nothing reaches the ad service before the user has answered.
 * A failed step is reported; without consent the ad service is not started at all.
 */
async function prepareAds(
  services: StartupServices,
  at: (step: AdsStep) => void,
  failed: (step: AdsStep, error: unknown) => void,
): Promise<void> {
  let consent: ConsentState = noConsent;
  try {
    at('gatherConsent');
    consent = await services.gatherConsent();
  } catch (error) {
    failed('gatherConsent', error);
    try {
      at('lastConsent');
      consent = await services.lastConsent();
    } catch (lastError) {
      failed('lastConsent', lastError);
    }
  }
  setAdsConsentState(consent);
  if (!consent.canRequestAds) {
    services.debugLog('No consent to request ads');
    return;
  }
  // The first run after installation shows no ads, so it asks nothing; the system itself asks
  // at most once, and an answer given is never asked for again.
  if (isReturningUser()) {
    try {
      at('requestTracking');
      if ((await services.trackingStatus()) === 'undetermined') await services.requestTracking();
    } catch (error) {
      failed('requestTracking', error);
    }
  }
  at('initializeAds');
  const adapters = await services.initializeAds();
  for (const adapter of adapters) {
    services.debugLog(`Adapter status for ${adapter.name}: ${adapter.description}`);
  }
  services
    .setAdRequestConfiguration({ testDeviceIdentifiers: [] })
    .catch((error: unknown) => services.errorLog(error));
}

/**
 * Runs the start-up steps in order, each awaited step finishing (or timing out) before the next.
 * A failing or timed-out step is logged and start-up goes on, so the dashboard always appears; a
 * store that cannot be read counts as a first run, which keeps the ads off. The ads' steps come
 * last, after the first-run marker is known, and share one wait: what they do after it (the user
 * still reading a consent form or the tracking question) goes on behind the dashboard.
 */
export async function runStartup(services: StartupServices): Promise<void> {
  const report = (name: string, error: unknown) => {
    services.errorLog(error);
    services.reportStep(name, error);
  };
  const attempt = async <T>(
    name: string,
    step: () => Promise<T>,
    ms = stepTimeoutMs,
  ): Promise<T | undefined> => {
    try {
      return await withTimeout(step(), Math.max(0, ms), `Start-up step ${name}`);
    } catch (error) {
      report(name, error);
      return undefined;
    }
  };

  services.bindToolkit();
  await attempt('initializeFirebase', services.initializeFirebase);
  // From here the store's steps share one deadline.
  const deadline = Date.now() + stepTimeoutMs;
  const left = () => deadline - Date.now();
  let preferences = await attempt('openPreferences', services.openPreferences, left());
  if (preferences && left() > 0) {
    // The read comes strictly before the write, so a first run never sees the new marker.
    const stored = await attempt(
      'readNewUser',
      () => preferences!.getInt(preferenceKeys.newUser),
      left(),
    );
    setNewUserFlag(stored ?? null);
    if (left() > 0) {
      await attempt('writeNewUser', () => preferences!.setInt(preferenceKeys.newUser, 1), left());
    }
  } else {
    setNewUserFlag(null);
  }
  // With the store's time spent, the language comes from the device: it needs no store.
  if (left() <= 0) preferences = undefined;
  await attempt(
    'prepareLanguage',
    () => services.prepareLanguage(preferences),
    preferences ? left() : stepTimeoutMs,
  );

  // Set by the steps as they go; read when the wait is over.
  let adsStep = 'gatherConsent' as AdsStep;
  const ads = prepareAds(
    services,
    (step) => (adsStep = step),
    (step, error) => report(step, error),
  );
  try {
    await withTimeout(ads, stepTimeoutMs, 'Start-up step');
  } catch (error) {
    if (!(error instanceof TimeoutError)) {
      report(adsStep, error);
    } else {
      if (adsStep === 'requestTracking') {
        // The user is reading the system's question; that is no fault.
        services.debugLog('Start-up goes on while the tracking question is open');
      } else {
        report(adsStep, new TimeoutError(`Start-up step ${adsStep}`, stepTimeoutMs));
      }
      // The steps go on behind the dashboard; a later failure is reported when it comes.
      ads.catch((late: unknown) => report(adsStep, late));
    }
  }
  services.showRoot();
}
