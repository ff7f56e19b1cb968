import { useEffect, useMemo, useRef } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { white } from '../colors';

import type { QueuedMessageBar } from './messageBarQueue';

export const slideDuration = 1000;
export const shownDuration = 3000;
/** Far enough above the top edge that the whole bar is out of sight. */
const hiddenOffset = 300;
/** An upward drag this long, or an upward fling, sends the bar away. */
const dismissDistance = 30;
const dismissVelocity = 0.3;

// Ease-out circular.
const slideEasing = Easing.bezier(0.075, 0.82, 0.165, 1.0);
// Driven from JavaScript: a drag sets the same value the slides animate.
const useNativeDriver = false;

interface MessageBarViewProps {
  bar: QueuedMessageBar;
  closeRequested: boolean;
  onGone: () => void;
}

/**
 * One floating bar at the top: slides in, stays for its time, slides out; an upward swipe or a
 * close request sends it away early.
 */
export function MessageBarView({ bar, closeRequested, onGone }: MessageBarViewProps) {
  const insets = useSafeAreaInsets();
  const hidden = -(insets.top + hiddenOffset);
  const translateY = useRef(new Animated.Value(hidden)).current;
  const leaving = useRef(false);
  const shownTimerStarted = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const onGoneRef = useRef(onGone);
  onGoneRef.current = onGone;

  const run = (animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && running.current === animation) {
        running.current = null;
        done?.();
      }
    });
  };

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    run(
      Animated.timing(translateY, {
        toValue: hidden,
        duration: slideDuration,
        easing: slideEasing,
        useNativeDriver,
      }),
      () => onGoneRef.current(),
    );
  };

  const startShownTime = () => {
    if (shownTimerStarted.current) return;
    shownTimerStarted.current = true;
    // The bar's own time runs beside any drag, so a touch does not keep it up for ever.
    const timer = Animated.delay(shownDuration);
    timer.start(({ finished }) => {
      if (finished) leave();
    });
  };

  const settle = () =>
    run(
      Animated.timing(translateY, {
        toValue: 0,
        duration: slideDuration,
        easing: slideEasing,
        useNativeDriver,
      }),
      startShownTime,
    );

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(`${bar.title} ${bar.message}`);
    settle();
    return () => running.current?.stop();
    // Runs once per bar: the host keys this view by the bar's id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (closeRequested) leave();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closeRequested]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dy) > 5 && Math.abs(dy) > Math.abs(dx),
        onPanResponderGrant: () => {
          if (!leaving.current) running.current?.stop();
        },
        onPanResponderMove: (_, { dy }) => {
          if (!leaving.current) translateY.setValue(Math.min(0, dy));
        },
        onPanResponderRelease: (_, { dy, vy }) => {
          if (leaving.current) return;
          if (dy < -dismissDistance || vy < -dismissVelocity) leave();
          else settle();
        },
        onPanResponderTerminate: () => {
          if (!leaving.current) settle();
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <Animated.View
      {...panResponder.panHandlers}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        { top: insets.top, backgroundColor: bar.backgroundColor, transform: [{ translateY }] },
      ]}
    >
      <Text style={styles.title}>{bar.title}</Text>
      <Text style={styles.message}>{bar.message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    padding: 16,
    borderRadius: 15,
  },
  title: { color: white, fontSize: 16, fontWeight: '800' },
  message: { color: white, fontSize: 14, fontWeight: '300' },
});
