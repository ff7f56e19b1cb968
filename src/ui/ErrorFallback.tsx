/*
 * Draws a centred apology with a retry button under it, in place of content that threw while
 * rendering. It keeps no state and does no recovery of its own: a press only calls `onRetry`,
 * which PartBoundary fills with the retry function ErrorBoundary hands to its fallback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';

import { AppText } from './AppText';
import { black, brandColor, white } from './colors';
import { font } from './fonts';
import { touchTarget } from './touchTarget';

/** What a part that failed to draw shows instead: a short apology and a way to try again. */
export function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <AppText style={styles.message}>{t('errors.somethingWentWrong')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('errors.tryAgain')}
        onPress={onRetry}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{t('errors.tryAgain')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The box flexes to fill its parent, which gives the centring room to work in. The button has a
 * minimum height, not a fixed one, so larger text can stretch it.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: white,
  },
  message: { ...font('Lato', 400, 17), color: black, textAlign: 'center' },
  button: {
    backgroundColor: brandColor,
    borderRadius: 4,
    minHeight: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { ...font('Lato', 700, 15), color: white },
});
