/** A certificate failure of the view, in the words the view gave. */
export interface CertificateFailure {
  url: string;
  description: string;
}

/** What the view says about a failed load, on either platform. */
export interface LoadFailure {
  url: string;
  code: number;
  description: string;
  domain?: string;
}

// iOS reports trust failures in NSURLErrorDomain, -1200 (secure connection failed) to -1206.
const iosCertificateCodes = new Set([-1200, -1201, -1202, -1203, -1204, -1205, -1206]);

/** True when the load failed because the server's certificate was refused. */
export function isCertificateFailure(failure: LoadFailure): boolean {
  // Android's view cancels untrusted certificates itself and reports them with this prefix.
  if (failure.description.startsWith('SSL error')) return true;
  return failure.domain === 'NSURLErrorDomain' && iosCertificateCodes.has(failure.code);
}

/**
 * Tells successful loads from failed ones. Android reports a failed load as finished first and as
 * failed just after, so a finish is only passed on once a turn has gone by without a failure.
 */
export function createLoadOutcomeTracker(
  schedule: (run: () => void) => () => void = (run) => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
) {
  let failures = 0;
  const pending = new Set<() => void>();
  return {
    finished(url: string, stillLoading: boolean, onPageFinished: (url: string) => void): void {
      if (stillLoading) return;
      const failuresBefore = failures;
      const cancel = schedule(() => {
        pending.delete(cancel);
        if (failures === failuresBefore) onPageFinished(url);
      });
      pending.add(cancel);
    },
    failed(): void {
      failures += 1;
    },
    dispose(): void {
      for (const cancel of pending) cancel();
      pending.clear();
    },
  };
}
