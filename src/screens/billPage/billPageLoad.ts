import type { PageFailure } from '#/platform/webView/types';

/** How long a load may go without any finished report before the failure panel shows. */
export const pageLoadTimeoutMs = 30_000;

export interface BillPageLoad {
  /** Counts the loads of the address; a new one is a fresh view. */
  attempt: number;
  /** The loading overlay is shown. */
  isLoading: boolean;
  /** The view has reported a finished page in this load. */
  finished: boolean;
  /** Why the page cannot be shown; the failure panel is up while set. */
  failure: PageFailure | null;
}

export type BillPageEvent =
  | { type: 'finished' }
  | { type: 'failed'; failure: PageFailure }
  | { type: 'timedOut' }
  | { type: 'retried' };

export const firstLoad: BillPageLoad = {
  attempt: 0,
  isLoading: true,
  finished: false,
  failure: null,
};

/**
 * The viewer's load: the overlay goes at the first finished report or failure; a failure shows the
 * panel until the user tries again, except that a page finishing after the time ran out takes the
 * place of the panel it raised.
 */
export function nextBillPageLoad(load: BillPageLoad, event: BillPageEvent): BillPageLoad {
  switch (event.type) {
    case 'finished':
      return {
        ...load,
        isLoading: false,
        finished: true,
        failure: load.failure?.kind === 'timeout' ? null : load.failure,
      };
    case 'failed':
      return { ...load, isLoading: false, failure: event.failure };
    case 'timedOut':
      if (load.finished || load.failure !== null) return load;
      return { ...load, isLoading: false, failure: { kind: 'timeout' } };
    case 'retried':
      return { ...firstLoad, attempt: load.attempt + 1 };
  }
}
