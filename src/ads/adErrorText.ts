import type { AdError } from '#/platform/ads/types';

/** The text form of an ad service error in log lines: its code, domain and message. */
export function adErrorText(error: AdError, { withResponseInfo = false } = {}): string {
  const parts = [`code: ${error.code}`, `domain: ${error.domain}`, `message: ${error.message}`];
  if (withResponseInfo) parts.push(`responseInfo: ${error.responseInfo ?? 'none'}`);
  return `AdError(${parts.join(', ')})`;
}
