import type { CrashReports, ReportKeys } from '#/platform/crashReports/types';

export interface FakeReport {
  kind: string;
  error: Error;
  /** The keys sent with the report, those set before it included. */
  keys: ReportKeys;
}

/** Reports kept in memory for a test to read. */
export const fakeCrashReportsState = {
  keys: {} as Record<string, string>,
  reports: [] as FakeReport[],
  /** What uncaught errors pass through before the service's global handler. */
  uncaughtScrubber: null as ((error: unknown) => Error) | null,
  reset() {
    this.keys = {};
    this.reports = [];
    this.uncaughtScrubber = null;
  },
};

export const crashReports: CrashReports = {
  enabled: true,
  setKeys(keys) {
    Object.assign(fakeCrashReportsState.keys, keys);
  },
  recordNonFatal(kind, error, keys) {
    fakeCrashReportsState.reports.push({
      kind,
      error,
      keys: { ...fakeCrashReportsState.keys, ...keys },
    });
  },
  scrubUncaughtErrors(scrub) {
    fakeCrashReportsState.uncaughtScrubber = scrub;
  },
};
