import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAfterPaint } from '../lib/later/useAfterPaint';
import { type AnimationObject, loadLoopingAnimation } from '../platform/animation';

// The player is loaded on first use, so it stays out of the dashboard's bundle.
const LoopingAnimation = lazy(loadLoopingAnimation);

const loading = require('../../assets/loading.json') as AnimationObject;

/** The looping loading animation, centred 120 inside each edge of its parent, over what is below. */
export function LoadingAnimation() {
  const { t } = useTranslation();
  // The player's code is fetched and run after the frame that shows the screen's title.
  const started = useAfterPaint();
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('app.loading')}
      style={styles.overlay}
    >
      {started && (
        <Suspense fallback={null}>
          <LoopingAnimation source={loading} style={styles.animation} />
        </Suspense>
      )}
    </View>
  );
}

export const loadingInset = 120;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: loadingInset,
    right: loadingInset,
    bottom: loadingInset,
    left: loadingInset,
  },
  animation: { flex: 1 },
});
