import type { PageFailureKind } from '../../platform/webView/types';

/** Every text of the failure panel, in one place. */
export const pageFailureTexts = {
  heading: 'Could not open the bill page',
  tryAgain: 'TRY AGAIN',
  openInBrowser: 'OPEN IN BROWSER',
  /** Shown if no app on the device can open the address. */
  cannotOpen: 'No app can open this address',
  causes: {
    offline: 'No internet connection.',
    unreachable: 'The site did not answer.',
    timeout: 'The site did not answer.',
    certificate: "The site's certificate is not trusted.",
    processGone: 'The page stopped working.',
  } satisfies Record<PageFailureKind, string>,
};
