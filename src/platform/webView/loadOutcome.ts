import type { PageFailure } from './types';

/** What the view says about a failed load, on either platform. */
export interface LoadFailure {
  url: string;
  code: number;
  description: string;
  domain?: string;
}

// iOS reports trust failures in NSURLErrorDomain, -1200 (secure connection failed) to -1206.
const iosCertificateCodes = new Set([-1200, -1201, -1202, -1203, -1204, -1205, -1206]);
// Not connected to the internet, international roaming off, cellular data not allowed.
const iosOfflineCodes = new Set([-1009, -1018, -1020]);

/** True when the load failed because the server's certificate was refused. */
export function isCertificateFailure(failure: LoadFailure): boolean {
  // Android's view cancels untrusted certificates itself and reports them with this prefix.
  if (failure.description.startsWith('SSL error')) return true;
  return failure.domain === 'NSURLErrorDomain' && iosCertificateCodes.has(failure.code);
}

function isOfflineFailure(failure: LoadFailure): boolean {
  // Android gives the network stack's error name as the description.
  if (failure.description.includes('ERR_INTERNET_DISCONNECTED')) return true;
  return failure.domain === 'NSURLErrorDomain' && iosOfflineCodes.has(failure.code);
}

/** The cause of a failed main-frame load; anything not known to be offline or a refused certificate is a site that did not answer. */
export function failureOfLoad(failure: LoadFailure): PageFailure {
  const kind = isCertificateFailure(failure)
    ? 'certificate'
    : isOfflineFailure(failure)
      ? 'offline'
      : 'unreachable';
  return { kind, code: failure.code };
}
