import type { PageFailure } from './types';

/**
 * An iframe never tells a failed load from a good one, so a request of the same address beside it
 * stands in: an opaque answer of any status means the site answered; a rejection means it did not.
 * Resolves null for an answer or an abort, and the failure otherwise.
 */
export async function probePage(url: string, signal: AbortSignal): Promise<PageFailure | null> {
  try {
    // Sent without a referrer, as the frame's own request is.
    await fetch(url, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
    return null;
  } catch {
    if (signal.aborted) return null;
    return { kind: navigator.onLine === false ? 'offline' : 'unreachable' };
  }
}
