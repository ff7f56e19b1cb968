import { log } from '#/platform/log';
import type { PageFailureKind } from '#/platform/webView/types';

/** One failed bill page, in terms that name no reference number and no address. */
export interface PageFailureReport {
  kind: PageFailureKind;
  /** The code the screen is titled with ("LESCO"). */
  providerCode: string;
  /** The view's own error code, when it gave one. */
  viewErrorCode?: number;
}

type Reporter = (report: PageFailureReport) => void;

let reporter: Reporter | null = null;

/** Sets the one receiver of failure reports (a crash reporter, for example); null removes it. */
export function setPageFailureReporter(next: Reporter | null): void {
  reporter = next;
}

/** Hands a failure to the receiver; a receiver that throws never disturbs the screen. */
export function reportPageFailure(report: PageFailureReport): void {
  try {
    reporter?.(report);
  } catch (error) {
    log.error(error);
  }
}
