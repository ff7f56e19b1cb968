import { NavigationContainer } from '@react-navigation/native';
import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { browserHistory } from '../navigation/browserHistory';
import { navigationRef } from '../navigation/navigation';
import { AdsHost } from '../platform/ads/AdsHost';
import { MessageBarHost } from '../ui/messageBar/MessageBarHost';

import { GestureRoot } from './GestureRoot';
import { LanguageRoot } from './LanguageRoot';
import { screenPaths } from './screens';
import { appTheme } from './theme';

/** The display name the build was given (app.config.ts), which is also the web page's title. */
export const appTitle = Constants.expoConfig?.name ?? 'Z-Azidudar';

// expo-status-bar's web build draws nothing, and its web types take no props.
const AppStatusBar: (props: { style: 'light' }) => ReactNode = StatusBar;

const linking = browserHistory(screenPaths);

interface AppProvidersProps {
  /** The screen stack. */
  children: ReactNode;
  /** The window's size and insets, where they are known before the first layout. */
  initialMetrics?: Metrics | null;
}

/**
 * Everything the screens draw inside: gestures, safe area, language, navigation with its theme
 * and browser history, the message bar and the full-screen ads' host.
 */
export function AppProviders({ children, initialMetrics }: AppProvidersProps) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <LanguageRoot>
          <AppStatusBar style="light" />
          <NavigationContainer
            ref={navigationRef}
            theme={appTheme}
            linking={linking}
            documentTitle={{ formatter: () => appTitle }}
          >
            {children}
          </NavigationContainer>
          <MessageBarHost />
          <AdsHost />
        </LanguageRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
