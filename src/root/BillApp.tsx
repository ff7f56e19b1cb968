import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { log } from '../platform/log';
import { firstScreenFontFiles, laterFontFiles } from '../ui/fonts';

import { AppProviders } from './AppProviders';
import { ScreenStack } from './ScreenStack';

/** The app's root: the first screen's faces, then the screen stack with the dashboard at home. */
export function BillApp() {
  const [fontsLoaded, fontError] = useFonts(firstScreenFontFiles);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(() => {});
    // Faces of the pushed screens, the side menu and the dialogs: loaded once the dashboard shows.
    // One that fails leaves its texts in the system face, as a failed first-screen face does.
    loadAsync(laterFontFiles).catch(log.error);
  }, [ready]);

  if (!ready) return null;
  return (
    <AppProviders>
      <ScreenStack />
    </AppProviders>
  );
}
