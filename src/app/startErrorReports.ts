import { readAppInfo } from '../platform/appInfo';
import { crashReports } from '../platform/crashReports';

import { reportUnhandledRejection, setReportContext } from './errorReports';
import { engineRejectionTracker, trackUnhandledRejections } from './unhandledRejections';

// Until the app offers another language, every text it shows is English.
const languageInUse = 'en';

/**
 * Gives the reports their context and, in a release build that reports, catches the promise
 * rejections nothing handled (a development build keeps React Native's own warnings for them).
 */
export function startErrorReports(): void {
  if (!crashReports.enabled) return;
  setReportContext({ appVersion: readAppInfo()?.version ?? 'unknown', language: languageInUse });
  if (!__DEV__) trackUnhandledRejections(engineRejectionTracker(), reportUnhandledRejection);
}
