import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** A web build has no installed package; the app config stands in for it. */
export function readAppInfo(): AppInfo | null {
  const config = Constants.expoConfig;
  const name = config?.name;
  const version = config?.version;
  const packageId = config?.android?.package ?? config?.ios?.bundleIdentifier ?? config?.slug;
  if (!name || !version || !packageId) return null;
  return { name, version, packageId };
}
