import { StyleSheet } from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';
import { useTranslation } from '#/i18n/useTranslation';
import { popScreen } from '#/navigation/navigation';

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
  const { t } = useTranslation();
  const { isRtl } = useLanguage();
  // The arrow points back against the reading direction.
  const mirrored = isRtl;
  return (
    <IconButton label={t('app.back')} onPress={goBack}>
      <MaterialIcons
        name="arrow-left"
        size={28}
        color={white}
        style={mirrored ? styles.mirrored : undefined}
      />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
