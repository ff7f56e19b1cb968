import type * as PageFailureViewModule from './PageFailureView';

/** The failure panel's module: a chunk of its own, fetched on first use. */
export function loadPageFailureView(): Promise<typeof PageFailureViewModule> {
  return import('./PageFailureView');
}
