import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { ads } from '../platform/ads';
import { initializeFirebase } from '../platform/firebase';
import { log } from '../platform/log';
import { openPreferences } from '../platform/preferences';

import { prepareDocument } from './prepareDocument';
import { RootHost } from './RootHost';
import { showRoot } from './rootView';
import { runStartup } from './startup';

export function main(): Promise<void> {
  return runStartup({
    bindToolkit() {
      void SplashScreen.preventAutoHideAsync().catch(() => {});
      prepareDocument();
      registerRootComponent(RootHost);
    },
    initializeFirebase,
    initializeAds: () => ads.initialize(),
    setAdRequestConfiguration: (configuration) => ads.setRequestConfiguration(configuration),
    openPreferences,
    showRoot,
    debugLog: log.debug,
    errorLog: log.error,
  });
}
