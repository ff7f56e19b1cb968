import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { ads } from '../platform/ads';
import { initializeFirebase } from '../platform/firebase';
import { log } from '../platform/log';
import { openPreferences } from '../platform/preferences';
import { firstScreenFontFiles } from '../ui/fonts';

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
      // The first screen's faces download while start-up runs; the root still waits for them and
      // reports a failure itself.
      void loadAsync(firstScreenFontFiles).catch(() => {});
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
