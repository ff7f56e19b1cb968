import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../navigation/navigation';
import { LanguageRoot } from '../root/LanguageRoot';
import { ScreenStack } from '../root/ScreenStack';
import { appTheme } from '../root/theme';
import { MessageBarHost } from '../ui/messageBar/MessageBarHost';
import { messageBarQueue } from '../ui/messageBar/messageBarQueue';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Renders the real screen stack, dashboard at home, inside the app's providers. */
export function renderApp() {
  messageBarQueue.reset();
  return render(
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <LanguageRoot>
          <NavigationContainer ref={navigationRef} theme={appTheme}>
            <ScreenStack />
          </NavigationContainer>
          <MessageBarHost />
        </LanguageRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/** The entry on top of the stack: its kind and what it was given. */
export function topScreen() {
  const route = navigationRef.getCurrentRoute();
  return { kind: route?.name, params: route?.params };
}

/** How many screens are on the stack. */
export function stackDepth(): number {
  return navigationRef.getRootState()?.routes.length ?? 0;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
