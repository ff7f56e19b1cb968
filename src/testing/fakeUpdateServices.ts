/*
 * Builds an `UpdateServices` driven by one mutable `state` object that is returned beside it. The
 * services read `state` at each call, so a test can change the store, the clock or the installed
 * app after handing them over. They also write back to it, counting store lookups and listing the
 * addresses opened. By default the app is at 1.2.0 and the store at 1.3.0, so the store is ahead.
 */
import type { AppInfo } from '#/platform/appInfo/types';
import type { StoreInfo } from '#/platform/storeLookup/types';
import type { UpdateServices } from '#/root/update/UpdateChecker';

import { createFakePreferences } from './fakePreferences';

export const installedApp: AppInfo = {
  name: 'Z-Azidudar',
  version: '1.2.0',
  packageId: 'app.zorvia.bills',
};

export function storeInfo(overrides: Partial<StoreInfo> = {}): StoreInfo {
  return {
    storeVersion: '1.3.0',
    listingUrl: 'https://play.google.com/store/apps/details?id=app.zorvia.bills',
    storeAppUrl: 'market://details?id=app.zorvia.bills',
    releaseNotes: '',
    minimumVersion: null,
    ...overrides,
  };
}

/** A store, clock, preferences and launcher under the test's control. */
export function fakeUpdateServices(
  options: { store?: StoreInfo | null; now?: Date; preferences?: Record<string, string> } = {},
) {
  // An explicit `store: null` has to stay null, meaning a store with no answer, so only an
  // undefined one takes the default listing; `??` would replace both.
  const state = {
    store: options.store === undefined ? storeInfo() : options.store,
    now: options.now ?? new Date('2025-03-10T12:00:00.000Z'),
    app: installedApp as AppInfo | null,
    opened: [] as string[],
    /** Addresses no app on the device handles. */
    unopenable: new Set<string>(),
    /** Addresses the system says it can open, but then fails to. */
    refusing: new Set<string>(),
    lookups: 0,
  };
  const { preferences: store, values } = createFakePreferences(options.preferences);
  const preferences = Object.assign(store, { values });
  const services: UpdateServices = {
    readAppInfo: () => state.app,
    storeLookup: {
      async lookup() {
        state.lookups += 1;
        return state.store;
      },
    },
    openPreferences: async () => preferences,
    linkLauncher: {
      async canOpen(url) {
        return !state.unopenable.has(url);
      },
      async open(url) {
        // An address in `refusing` passes `canOpen` and fails only here. The throw comes before
        // the push, so `opened` holds successful launches only.
        if (state.unopenable.has(url) || state.refusing.has(url))
          throw new Error(`Could not open URL '${url}'`);
        state.opened.push(url);
      },
      async openSettings() {},
    },
    now: () => state.now,
  };
  return { services, state, preferences };
}
