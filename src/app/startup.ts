import type { AdapterStatus, RequestConfiguration } from '../platform/ads/types';
import type { Preferences } from '../platform/preferences/types';

import { setNewUserFlag } from './newUserFlag';

export const newUserKey = 'newUser';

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
}

/**
 * Runs the start-up steps in order, each awaited step finishing before the next. A failing step is
 * logged and start-up goes on, so the dashboard always appears; a store that cannot be read counts
 * as a first run, which keeps the ads off.
 */
export async function runStartup(services: StartupServices): Promise<void> {
  const attempt = async <T>(step: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await step();
    } catch (error) {
      services.errorLog(error);
      return undefined;
    }
  };

  services.bindToolkit();
  await attempt(services.initializeFirebase);
  await attempt(async () => {
    const adapters = await services.initializeAds();
    for (const adapter of adapters) {
      services.debugLog(`Adapter status for ${adapter.name}: ${adapter.description}`);
    }
    services
      .setAdRequestConfiguration({ testDeviceIdentifiers: [] })
      .catch((error: unknown) => services.errorLog(error));
  });
  const preferences = await attempt(services.openPreferences);
  if (preferences) {
    // The read comes strictly before the write, so a first run never sees the new marker.
    const stored = await attempt(() => preferences.getInt(newUserKey));
    setNewUserFlag(stored ?? null);
    await attempt(() => preferences.setInt(newUserKey, 1));
  } else {
    setNewUserFlag(null);
  }
  await attempt(() => services.prepareLanguage(preferences));
  services.showRoot();
}
