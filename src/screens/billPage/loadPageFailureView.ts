import type * as PageFailureViewModule from './PageFailureView';

/** The failure panel's module; on a phone it is in the bundle, evaluated on first use. */
export function loadPageFailureView(): Promise<typeof PageFailureViewModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return Promise.resolve(require('./PageFailureView') as typeof PageFailureViewModule);
}
