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

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface GlobalErrorUtils {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Puts `scrub` in front of the global error handler of the moment (Crashlytics' own, which hands
 * on to React Native's), so that every one of them gets the scrubbed error.
 */
function scrubInFront(scrub: (error: unknown) => Error): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  const next = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    let safe: unknown;
    try {
      safe = scrub(error);
    } catch {
      // Never the raw error: a plain one keeps the crash a crash.
      safe = new Error('An error that could not be made safe to report');
    }
    next(safe, isFatal);
  });
}

/**
 * Crashlytics, connected on first use. The library is loaded only here: a build without Firebase
 * does not link its native module at all.
 */
function crashlyticsReports(): CrashReports {
  // Undefined until first use; null when there turned out to be no Firebase app.
  let service: Service | null | undefined;
  let scrubber: ((error: unknown) => Error) | null = null;
  const connect = (): Service | null => {
    if (service === undefined) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where linked
        const module = require('@react-native-firebase/crashlytics') as CrashlyticsModule;
        // Connecting installs Crashlytics' own global handler: ours goes in front of it after.
        service = { module, crashlytics: module.getCrashlytics() };
      } catch {
        // Reporting stays off rather than breaking the code that reported.
        service = null;
      }
      if (service && scrubber) scrubInFront(scrubber);
    }
    return service;
  };
  // The keys every report carries (the app version, the language), as last set.
  const lasting: Record<string, string> = {};
  // One report at a time, so that clearing one report's keys never clears the next one's.
  let reporting: Promise<unknown> = Promise.resolve();
  return {
    enabled: true,
    scrubUncaughtErrors(scrub) {
      if (scrubber) return;
      scrubber = scrub;
      if (service) scrubInFront(scrub);
      else connect();
    },
    setKeys(keys) {
      Object.assign(lasting, keys);
      const connected = connect();
      connected?.module.setAttributes(connected.crashlytics, { ...keys }).catch(() => null);
    },
    recordNonFatal(kind, error, keys) {
      const connected = connect();
      if (!connected) return;
      const { module, crashlytics } = connected;
      // The service keeps keys and sends them with every later report, a fatal crash included:
      // a report's own keys are set just before it and cleared after it.
      reporting = reporting
        .then(() => module.setAttributes(crashlytics, { ...keys }))
        .catch(() => null)
        .then(() => {
          try {
            module.recordError(crashlytics, error, kind);
          } catch {
            // Its keys are cleared all the same.
          }
          // The library hands the error on once it has read its stack, in promise jobs; a timer
          // runs after those, so the keys are cleared only once the report has them.
          return new Promise((resolve) => setTimeout(resolve, 0));
        })
        .then(() => {
          const cleared = Object.fromEntries(
            Object.keys(keys).map((name) => [name, lasting[name] ?? '']),
          );
          return module.setAttributes(crashlytics, cleared);
        })
        .catch(() => null);
    },
  };
}

export const crashReports: CrashReports = collectionEnabled() ? crashlyticsReports() : noReports;
