import * as Application from 'expo-application';

import type { AppInfo } from './types';

export type { AppInfo } from './types';

/** The installed app's name, version and package identifier, or null when the system withholds one. */
export function readAppInfo(): AppInfo | null {
  const name = Application.applicationName;
  const version = Application.nativeApplicationVersion;
  const packageId = Application.applicationId;
  if (!name || !version || !packageId) return null;
  return { name, version, packageId };
}
