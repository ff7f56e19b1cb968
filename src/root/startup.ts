import { withTimeout } from '../lib/withTimeout';
import type { AdapterStatus, RequestConfiguration } from '../platform/ads/types';
import type { Preferences } from '../platform/preferences/types';
import { setNewUserFlag } from '../state/newUserFlag';
import { preferenceKeys } from '../state/preferenceKeys';

/** The longest start-up waits for one step; a platform promise that never settles is let go. */
export const stepTimeoutMs = 3000;

export interface StartupServices {
  bindToolkit(): void;
  initializeFirebase(): Promise<void>;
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

/**
 * Runs the start-up steps in order, each awaited step finishing (or timing out) before the next.
 * A failing or timed-out step is logged and start-up goes on, so the dashboard always appears; a
 * store that cannot be read counts as a first run, which keeps the ads off.
 */
export async function runStartup(services: StartupServices): Promise<void> {
  const attempt = async <T>(name: string, step: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await withTimeout(step(), stepTimeoutMs, `Start-up step ${name}`);
    } catch (error) {
      services.errorLog(error);
      services.reportStep(name, error);
      return undefined;
    }
  };

  services.bindToolkit();
  await attempt('initializeFirebase', services.initializeFirebase);
  await attempt('initializeAds', async () => {
    const adapters = await services.initializeAds();
    for (const adapter of adapters) {
      services.debugLog(`Adapter status for ${adapter.name}: ${adapter.description}`);
    }
    services
      .setAdRequestConfiguration({ testDeviceIdentifiers: [] })
      .catch((error: unknown) => services.errorLog(error));
  });
  const preferences = await attempt('openPreferences', services.openPreferences);
  if (preferences) {
    // The read comes strictly before the write, so a first run never sees the new marker.
    const stored = await attempt('readNewUser', () => preferences.getInt(preferenceKeys.newUser));
    setNewUserFlag(stored ?? null);
    await attempt('writeNewUser', () => preferences.setInt(preferenceKeys.newUser, 1));
  } else {
    setNewUserFlag(null);
  }
  await attempt('prepareLanguage', () => services.prepareLanguage(preferences));
  services.showRoot();
}
