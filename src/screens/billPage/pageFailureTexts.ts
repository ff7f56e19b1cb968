import type { PageFailureKind } from '#/platform/webView/types';

/** The line the failure panel gives each cause (texts in src/i18n). */
export const causeTextKeys = {
  offline: 'billPage.causeOffline',
  unreachable: 'billPage.causeNoAnswer',
  timeout: 'billPage.causeNoAnswer',
  certificate: 'billPage.causeCertificate',
  processGone: 'billPage.causeStopped',
} as const satisfies Record<PageFailureKind, string>;
