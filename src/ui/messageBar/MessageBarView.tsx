import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { white } from '../colors';
import { font } from '../fonts';

import { barFrame, barHiddenOffset, barPanResponder, createBarMotion } from './barMotion';
import type { QueuedMessageBar } from './messageBarQueue';

export { shownDuration, slideDuration } from './barMotion';

interface MessageBarViewProps {
  bar: QueuedMessageBar;
  closeRequested: boolean;
  /** Called once the bar has left the screen. */
  onGone: () => void;
}

/** One floating bar at the top of the screen; the host keys it by the bar, so each bar starts afresh. */
export function MessageBarView({ bar, closeRequested, onGone }: MessageBarViewProps) {
  const insets = useSafeAreaInsets();
  const [motion] = useState(() => createBarMotion(-(insets.top + barHiddenOffset), onGone));
  const [panResponder] = useState(() => barPanResponder(motion));

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(`${bar.title} ${bar.message}`);
    motion.start();
    return motion.stop;
  }, [bar, motion]);

  useEffect(() => {
    if (closeRequested) motion.leave();
  }, [closeRequested, motion]);

  return (
    <Animated.View
      {...panResponder.panHandlers}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          top: insets.top,
          backgroundColor: bar.backgroundColor,
          transform: [{ translateY: motion.translateY }],
        },
      ]}
    >
      <AppText style={styles.title}>{bar.title}</AppText>
      <AppText style={styles.message}>{bar.message}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: barFrame,
  // The bar names no family of its own, so it takes the theme's Lato.
  title: { ...font('Lato', 800, 16), color: white },
  message: { ...font('Lato', 300, 14), color: white },
});
