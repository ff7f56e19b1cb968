import { useCallback, useEffect, useReducer } from 'react';

import type { PageFailure } from '#/platform/webView/types';

import { firstLoad, nextBillPageLoad, pageLoadTimeoutMs } from './billPageLoad';
import { reportPageFailure } from './pageFailureReports';

/** The viewer's load of one address, with its time limit and its failure reports. */
export function useBillPageLoad(providerCode: string) {
  const [load, dispatch] = useReducer(nextBillPageLoad, firstLoad);
  const { attempt, finished, failure } = load;
  const settled = finished || failure !== null;

  // Each load gets its time from its own start; a finished or failed one needs none.
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => dispatch({ type: 'timedOut' }), pageLoadTimeoutMs);
    return () => clearTimeout(timer);
  }, [attempt, settled]);

  useEffect(() => {
    if (failure)
      reportPageFailure({ kind: failure.kind, providerCode, viewErrorCode: failure.code });
  }, [failure, providerCode]);

  const onPageFinished = useCallback(() => dispatch({ type: 'finished' }), []);
  const onPageFailed = useCallback(
    (next: PageFailure) => dispatch({ type: 'failed', failure: next }),
    [],
  );
  const tryAgain = useCallback(() => dispatch({ type: 'retried' }), []);

  return { load, onPageFinished, onPageFailed, tryAgain };
}
