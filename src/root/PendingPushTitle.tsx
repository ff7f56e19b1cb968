import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { type PendingScreen } from '#/navigation/navigation';
import { ScreenTitleProvider } from '#/navigation/screenTitle';
import { white } from '#/ui/colors';
import { ScreenTitleBar } from '#/ui/ScreenTitleBar';

import { screenHeading } from './screens';

/**
 * A pushed screen's title bar, drawn over the first screen while the navigator that pushes it is
 * on its way: the tap answers at once. Back drops the push.
 */
export function PendingPushTitle({ screen }: { screen: PendingScreen }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <ScreenTitleProvider value={screenHeading(screen.kind, screen.params, t)}>
        <ScreenTitleBar />
      </ScreenTitleProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: white },
});
