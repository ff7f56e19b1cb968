import { currentLanguage, i18n } from '#/i18n/i18n';
import {
  reportableError,
  reportBillPageFailure,
  reportUnhandledRejection,
  setReportContext,
} from '#/lib/errorReports';
import { engineRejectionTracker, trackUnhandledRejections } from '#/lib/unhandledRejections';
import { readAppInfo } from '#/platform/appInfo';
import { crashReports } from '#/platform/crashReports';
import { setPageFailureReporter } from '#/screens/billPage/pageFailureReports';

/**
 * Gives the reports their context, kept up with a language switch; sends the bill page failures;
 * and, in a release build, scrubs uncaught errors before Crashlytics' global handler sees them and
 * catches the promise rejections nothing handled (a development build keeps React Native's own
 * red screen and warnings for them, unscrubbed).
 */
export function startErrorReports(): void {
  if (!crashReports.enabled) return;
  if (!__DEV__) crashReports.scrubUncaughtErrors(reportableError);
  const appVersion = readAppInfo()?.version ?? 'unknown';
  setReportContext({ appVersion, language: currentLanguage() });
  i18n.on('languageChanged', () => setReportContext({ appVersion, language: currentLanguage() }));
  setPageFailureReporter(({ kind, providerCode, viewErrorCode }) =>
    reportBillPageFailure(
      providerCode,
      viewErrorCode === undefined ? kind : `${kind} ${viewErrorCode}`,
    ),
  );
  if (!__DEV__) trackUnhandledRejections(engineRejectionTracker(), reportUnhandledRejection);
}
