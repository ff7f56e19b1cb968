import { BillApp } from './BillApp';
import { useRootReady } from './rootView';

/** Holds the screen empty (under the splash screen) until start-up hands over the root. */
export function RootHost() {
  return useRootReady() ? <BillApp /> : null;
}
