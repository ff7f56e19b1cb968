import { NavigationContainer } from '@react-navigation/native';
import Constants from 'expo-constants';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstFrame } from '../lib/later/afterFirstFrame';
import { browserHistory } from '../navigation/browserHistory';
import { navigationRef } from '../navigation/navigation';
import { AdsHost } from '../platform/ads/AdsHost';
import { log } from '../platform/log';
import { firstScreenFontFiles, laterFontFiles } from '../ui/fonts';
import { MessageBarHost } from '../ui/messageBar/MessageBarHost';

import { GestureRoot } from './GestureRoot';
import { LanguageRoot } from './LanguageRoot';
import { safeAreaStart } from './safeAreaStart';
import { screenPaths } from './screens';
import { ScreenStack } from './ScreenStack';
import { appTheme } from './theme';

/** The display name the build was given (app.config.ts), which is also the web page's title. */
export const appTitle = Constants.expoConfig?.name ?? 'Z-Azidudar';

const linking = browserHistory(screenPaths);

/** The app's root: status bar, theme, fonts and the screen stack with the dashboard at home. */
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
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeAreaStart()}>
        <LanguageRoot>
          <StatusBar style="light" />
          <NavigationContainer
            ref={navigationRef}
            theme={appTheme}
            linking={linking}
            documentTitle={{ formatter: () => appTitle }}
          >
            <ScreenStack />
          </NavigationContainer>
          <MessageBarHost />
          <AdsHost />
        </LanguageRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
