import type { CrashReports } from './types';

/** Reports that go nowhere: the web preview, and builds without Firebase or with collection off. */
export const noReports: CrashReports = {
  enabled: false,
  setKeys() {},
  recordNonFatal() {},
  scrubUncaughtErrors() {},
};
