import type * as SavedBillsViews from './savedBillsViews';

/** The saved numbers' store and views; on a phone they are in the bundle, evaluated on first use. */
export function loadSavedBillsViews(): Promise<typeof SavedBillsViews> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return Promise.resolve(require('./savedBillsViews') as typeof SavedBillsViews);
}
