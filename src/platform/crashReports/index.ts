import Constants from 'expo-constants';

import { noReports } from './noReports';
import type { CrashReports } from './types';

export type { CrashReports, ReportKeys } from './types';

type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

/** Whether this build carries Firebase with collection on (app.config.ts `extra.crashReports`). */
function collectionEnabled(): boolean {
  const extra = Constants.expoConfig?.extra as { crashReports?: { enabled?: unknown } } | undefined;
  return extra?.crashReports?.enabled === true;
}

interface Service {
  module: CrashlyticsModule;
  crashlytics: ReturnType<CrashlyticsModule['getCrashlytics']>;
}

/**
 * Crashlytics, connected on first use. The library is loaded only here: a build without Firebase
 * does not link its native module at all.
 */
function crashlyticsReports(): CrashReports {
  // Undefined until first use; null when there turned out to be no Firebase app.
  let service: Service | null | undefined;
  const connect = (): Service | null => {
    if (service === undefined) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where linked
        const module = require('@react-native-firebase/crashlytics') as CrashlyticsModule;
        service = { module, crashlytics: module.getCrashlytics() };
      } catch {
        // Reporting stays off rather than breaking the code that reported.
        service = null;
      }
    }
    return service;
  };
  return {
    enabled: true,
    setKeys(keys) {
      const connected = connect();
      connected?.module.setAttributes(connected.crashlytics, { ...keys }).catch(() => null);
    },
    recordNonFatal(kind, error, keys) {
      const connected = connect();
      if (!connected) return;
      const { module, crashlytics } = connected;
      // The service keeps keys and sends them with the next report, so they are set first.
      void module
        .setAttributes(crashlytics, { ...keys })
        .catch(() => null)
        .then(() => module.recordError(crashlytics, error, kind))
        .catch(() => {});
    },
  };
}

export const crashReports: CrashReports = collectionEnabled() ? crashlyticsReports() : noReports;
