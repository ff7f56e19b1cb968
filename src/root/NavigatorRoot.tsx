import { NavigationContainer } from '@react-navigation/native';
import Constants from 'expo-constants';

import { browserHistory } from '#/navigation/browserHistory';
import { navigationRef } from '#/navigation/navigation';

import { screenPaths } from './screens';
import { ScreenStack } from './ScreenStack';
import { appTheme } from './theme';

/** The display name the build was given (app.config.ts), which is also the web page's title. */
export const appTitle = Constants.expoConfig?.name ?? 'Z-Azidudar';

const linking = browserHistory(screenPaths);

/** The screen stack with its theme and browser history, the dashboard at home. */
export function NavigatorRoot() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appTheme}
      linking={linking}
      documentTitle={{ formatter: () => appTitle }}
    >
      <ScreenStack />
    </NavigationContainer>
  );
}
