import type * as SavedBillsViews from './savedBillsViews';

/** The saved numbers' store and views: a chunk of their own, fetched on first use. */
export function loadSavedBillsViews(): Promise<typeof SavedBillsViews> {
  return import('./savedBillsViews');
}
