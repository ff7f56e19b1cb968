import * as SplashScreen from 'expo-splash-screen';

import { PartBoundary } from '#/ui/PartBoundary';

import { BillApp } from './BillApp';
import { useRootReady } from './rootView';

// A root that fails before it could hide the splash screen would stay hidden under it.
const hideSplash = () => void SplashScreen.hideAsync().catch(() => {});

/** Holds the screen empty (under the splash screen) until start-up hands over the root. */
export function RootHost() {
  return useRootReady() ? (
    <PartBoundary part="root" onError={hideSplash}>
      <BillApp />
    </PartBoundary>
  ) : null;
}
