import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { afterFirstFrame } from '#/lib/later/afterFirstFrame';
import { log } from '#/platform/log';
import { firstScreenFontFiles, laterFontFiles } from '#/ui/fonts';

import { AppProviders } from './AppProviders';
import { FirstScreen } from './FirstScreen';
import { safeAreaStart } from './safeAreaStart';

/** The app's root: the first screen's faces, then the screens. */
export function BillApp() {
  const [fontsLoaded, fontError] = useFonts(firstScreenFontFiles);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(() => {});
    // Faces of the pushed screens, the side menu and the dialogs: loaded once the first screen has
    // drawn and the thread is idle, so they do not land in its mount. One that fails leaves its
    // texts in the system face, as a failed first-screen face does.
    return afterFirstFrame(() => void loadAsync(laterFontFiles).catch(log.error));
  }, [ready]);

  if (!ready) return null;
  return (
    <AppProviders initialMetrics={safeAreaStart()}>
      <FirstScreen />
    </AppProviders>
  );
}
