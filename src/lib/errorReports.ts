import { crashReports } from '#/platform/crashReports';
import { log } from '#/platform/log';

import { scrubReportText, scrubStackLine } from './reportScrubber';

/** The keys every non-fatal report carries, empty where they do not apply. */
const reportKeyNames = ['part', 'step', 'provider', 'cause'] as const;
type ReportKeyName = (typeof reportKeyNames)[number];

// A stack line of V8 and Hermes ("    at f (file:1:2)") or of JavaScriptCore ("f@file:1:2").
const stackFrame = /^\s*at |@\S*:\d+:\d+$/;

/**
 * A copy of `error` safe to send: its name, its scrubbed message and its scrubbed stack frames
 * only. Anything thrown, an error or not, gives one.
 */
export function reportableError(error: unknown): Error {
  const original =
    error instanceof Error
      ? error
      : new Error(
          typeof error === 'string' ? error : `A value that is not an error (${typeof error})`,
        );
  const safe = new Error(scrubReportText(original.message));
  const { name } = original;
  safe.name = /^[A-Za-z][\w$]{0,40}$/.test(name) && scrubReportText(name) === name ? name : 'Error';
  // The stack's first lines repeat the message; only the frames are kept.
  const frames = (original.stack ?? '')
    .split('\n')
    .filter((line) => stackFrame.test(line))
    .map(scrubStackLine);
  safe.stack = [`${safe.name}: ${safe.message}`, ...frames].join('\n');
  return safe;
}

function report(kind: string, error: unknown, keys: Partial<Record<ReportKeyName, string>>): void {
  const sent = Object.fromEntries(
    reportKeyNames.map((name) => [name, scrubReportText(keys[name] ?? '')]),
  );
  crashReports.recordNonFatal(kind, reportableError(error), sent);
}

/** Who the reports come from, without saying who the user is: the app version and language. */
export function setReportContext(context: { appVersion: string; language: string }): void {
  crashReports.setKeys({ appVersion: context.appVersion, language: context.language });
}

/** A part of the app (a screen kind, the side menu, the root) failed to draw. */
export function reportRenderError(part: string, error: unknown): void {
  log.error(error);
  report('render', error, { part });
}

/** A start-up step failed or timed out; start-up has gone on without it. */
export function reportStartupStep(step: string, error: unknown): void {
  report('startup', error, { step });
}

/** A promise was rejected and nothing handled it. */
export function reportUnhandledRejection(reason: unknown): void {
  log.error(reason);
  report('rejection', reason, {});
}

/**
 * A provider's bill page failed to load: its code and the cause the failure view shows, never
 * the reference number or the address.
 */
export function reportBillPageFailure(providerCode: string, cause: string): void {
  report('billPage', new Error(`Bill page failed: ${cause}`), { provider: providerCode, cause });
}
