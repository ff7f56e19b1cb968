import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { neutralBarAction, neutralBarColor, white, withAlpha } from '../colors';
import { font } from '../fonts';
import {
  barFrame,
  barHiddenOffset,
  barPanResponder,
  createBarMotion,
} from '../messageBar/barMotion';
import { touchTarget } from '../touchTarget';

/** How long the bar stays up, between its slides. */
export const undoShownDuration = 6000;

interface UndoBarProps {
  message: string;
  actionLabel: string;
  /** The bar leaves at once once its button is pressed. */
  onAction: () => void;
  /** Called once the bar has left the screen. */
  onGone: () => void;
  /** Space between the bar and the screen's bottom (the banner's height). */
  bottom: number;
}

/**
 * A neutral bar at the bottom of a screen that offers to take back what was just done. It moves
 * as the red bar does, from below, and is drawn by its screen, never queued behind the red bars.
 * Keyed by its caller, so each one starts afresh.
 */
export function UndoBar({ message, actionLabel, onAction, onGone, bottom }: UndoBarProps) {
  const [motion] = useState(() => createBarMotion(barHiddenOffset, onGone, undoShownDuration));
  const [panResponder] = useState(() => barPanResponder(motion));

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(message);
    motion.start();
    return motion.stop;
  }, [message, motion]);

  return (
    <Animated.View
      {...panResponder.panHandlers}
      accessibilityLiveRegion="polite"
      style={[styles.bar, { bottom, transform: [{ translateY: motion.translateY }] }]}
    >
      <AppText style={styles.message} numberOfLines={2}>
        {message}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        onPress={() => {
          onAction();
          motion.leave();
        }}
        hitSlop={8}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <AppText allowFontScaling={false} style={styles.actionLabel}>
          {actionLabel}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...barFrame,
    backgroundColor: neutralBarColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { ...font('Lato', 400, 15), color: white, flex: 1 },
  // A finger's size, reaching into the bar's padding so the bar keeps its height.
  action: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginVertical: -12,
    marginStart: 8,
    borderRadius: 4,
  },
  pressed: { backgroundColor: withAlpha(white, 0x1f) },
  actionLabel: { ...font('Lato', 800, 14), letterSpacing: 1.25, color: neutralBarAction },
});
