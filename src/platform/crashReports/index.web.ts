import { noReports } from './noReports';

export type { CrashReports, ReportKeys } from './types';

// The web preview has no Firebase project.
export const crashReports = noReports;
