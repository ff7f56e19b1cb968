import { readAppInfo } from '#/platform/appInfo';
import { linkLauncher } from '#/platform/linking';
import { openPreferences } from '#/platform/preferences';
import { storeLookup } from '#/platform/storeLookup';

import type { UpdateServices } from './UpdateChecker';

/** The device's own app info, store, preferences, launcher and clock. */
export const deviceUpdateServices: UpdateServices = {
  readAppInfo,
  storeLookup,
  openPreferences,
  linkLauncher,
  now: () => new Date(),
};
