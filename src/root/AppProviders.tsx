import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsHost } from '#/platform/ads/AdsHost';
import { MessageBarHost } from '#/ui/messageBar/MessageBarHost';

import { GestureRoot } from './GestureRoot';
import { LanguageRoot } from './LanguageRoot';

// expo-status-bar's web build draws nothing, and its web types take no props.
const AppStatusBar: (props: { style: 'light' }) => ReactNode = StatusBar;

interface AppProvidersProps {
  /** The screens. */
  children: ReactNode;
  /** The window's size and insets, where they are known before the first layout. */
  initialMetrics?: Metrics | null;
}

/**
 * Everything the screens draw inside: gestures, safe area, language, the message bar and the
 * full-screen ads' host.
 */
export function AppProviders({ children, initialMetrics }: AppProvidersProps) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <LanguageRoot>
          <AppStatusBar style="light" />
          {children}
          <MessageBarHost />
          <AdsHost />
        </LanguageRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
