import { I18nManager, StyleSheet } from 'react-native';

import { popScreen } from '../app/navigation';

import { white } from './colors';
import { IconButton } from './IconButton';
import { MaterialIcons } from './icons';
import { messageBarQueue } from './messageBar/messageBarQueue';

/** While a message bar is showing or waiting, back closes the showing bar and the screen stays. */
function goBack(): void {
  if (messageBarQueue.isActive()) messageBarQueue.closeShowing();
  else popScreen();
}

export function BackButton() {
  return (
    <IconButton label="Back" onPress={goBack}>
      <MaterialIcons
        name="arrow-left"
        size={28}
        color={white}
        style={I18nManager.isRTL ? styles.mirrored : undefined}
      />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
