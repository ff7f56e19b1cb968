import type { AppInfo } from '#/platform/appInfo/types';
import type { LinkLauncher } from '#/platform/linking/types';
import { log } from '#/platform/log';
import type { Preferences } from '#/platform/preferences/types';
import type { StoreInfo, StoreLookup } from '#/platform/storeLookup/types';
import { preferenceKeys } from '#/state/preferenceKeys';

import { decideUpdate, lastShownAt, type UpdateMemory } from './decideUpdate';

/** What the checker needs from the platform; tests hand in fakes. */
export interface UpdateServices {
  readAppInfo(): AppInfo | null;
  storeLookup: StoreLookup;
  openPreferences(): Promise<Preferences>;
  linkLauncher: LinkLauncher;
  now(): Date;
}

/** Everything the dialog shows and its buttons act on. */
export interface UpdateOffer {
  appName: string;
  installedVersion: string;
  store: StoreInfo;
  /** Below the listing's minimum version: only "UPDATE NOW", and the dialog stays open. */
  required: boolean;
}

interface Prepared {
  app: AppInfo;
  preferences: Preferences;
}

async function readMemory(preferences: Preferences): Promise<UpdateMemory> {
  const [lastTimeAlerted, lastVersionAlerted, userIgnoredVersion] = await Promise.all([
    preferences.getString(preferenceKeys.lastTimeAlerted),
    preferences.getString(preferenceKeys.lastVersionAlerted),
    preferences.getString(preferenceKeys.userIgnoredVersion),
  ]);
  return { lastTimeAlerted, lastVersionAlerted, userIgnoredVersion };
}

export interface UpdateChecker {
  /**
   * Fetches the store's information anew and decides. When the dialog is due, stores the time and
   * version of this showing, counts the dialog as open and returns what it shows; otherwise null.
   */
  check(): Promise<UpdateOffer | null>;
  /** "IGNORE": this store version is not offered again. */
  ignore(offer: UpdateOffer): Promise<void>;
  /** "UPDATE NOW": the listing in the store's own app when there is one, else its web address. */
  openStore(offer: UpdateOffer): Promise<void>;
  /** The dialog was closed. */
  closed(): void;
}

/** The store version check: prepares once, then decides on every `check`. */
export function createUpdateChecker(services: UpdateServices): UpdateChecker {
  let preparing: Promise<Prepared | null> | null = null;
  let dialogOpen = false;
  let latestCheck = 0;

  function prepare(): Promise<Prepared | null> {
    preparing ??= (async () => {
      const app = services.readAppInfo();
      return app ? { app, preferences: await services.openPreferences() } : null;
    })();
    return preparing;
  }

  async function decide(checkNumber: number): Promise<UpdateOffer | null> {
    const prepared = await prepare();
    if (!prepared) return null;
    const { app, preferences } = prepared;
    const store = await services.storeLookup.lookup(app.packageId);
    // A newer check (the app came back to the foreground meanwhile) answers instead of this one.
    if (!store || dialogOpen || checkNumber !== latestCheck) return null;
    const memory = await readMemory(preferences);
    const now = services.now();
    // A time in the future is stored as now, so the pause it stands for ends.
    const lastShown = lastShownAt(memory, now);
    if (lastShown === now)
      await preferences.setString(preferenceKeys.lastTimeAlerted, now.toISOString());
    const decision = decideUpdate({ installedVersion: app.version, store, memory, now });
    if (decision === 'none' || dialogOpen || checkNumber !== latestCheck) return null;
    dialogOpen = true;
    await preferences.setString(preferenceKeys.lastTimeAlerted, services.now().toISOString());
    await preferences.setString(preferenceKeys.lastVersionAlerted, store.storeVersion);
    return {
      appName: app.name,
      installedVersion: app.version,
      store,
      required: decision === 'required',
    };
  }

  return {
    async check() {
      if (dialogOpen) return null;
      const checkNumber = ++latestCheck;
      try {
        return await decide(checkNumber);
      } catch (error) {
        // The dashboard works as usual without the check.
        dialogOpen = false;
        log.debug(`Update check failed: ${String(error)}`);
        return null;
      }
    },
    async ignore(offer) {
      const prepared = await prepare();
      await prepared?.preferences.setString(
        preferenceKeys.userIgnoredVersion,
        offer.store.storeVersion,
      );
    },
    async openStore({ store }) {
      const { linkLauncher } = services;
      const storeApp = store.storeAppUrl;
      if (storeApp && (await linkLauncher.canOpen(storeApp).catch(() => false))) {
        try {
          await linkLauncher.open(storeApp);
          return;
        } catch {
          // The store app refused after all: the web listing instead.
        }
      }
      await linkLauncher.open(store.listingUrl);
    },
    closed() {
      dialogOpen = false;
    },
  };
}
