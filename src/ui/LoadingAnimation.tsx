import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { reportRenderError } from '#/lib/errorReports';
import { laterPart } from '#/lib/later/laterPart';
import { retryFailedImports } from '#/lib/later/retryableLazy';
import { useAfterPaint } from '#/lib/later/useAfterPaint';
import { type AnimationObject, loadLoopingAnimation } from '#/platform/animation';

import { ErrorBoundary } from './ErrorBoundary';

// The player is loaded on first use, so it stays out of the dashboard's bundle. Its chunk is the
// largest: one that was lost is fetched again by the next loading animation.
const LoopingAnimation = laterPart(() =>
  loadLoopingAnimation().then((module) => module.default),
).Component;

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
        // A player that cannot load leaves the overlay empty: the page never depends on it.
        <ErrorBoundary
          fallback={() => null}
          onError={(error) => {
            reportRenderError('LoadingAnimation', error);
            retryFailedImports();
          }}
        >
          <LoopingAnimation source={loading} style={styles.animation} />
        </ErrorBoundary>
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
