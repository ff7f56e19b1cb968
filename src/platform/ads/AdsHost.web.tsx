import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDemoOverlay, useStandInTexts } from './demoNetwork';

/** Draws the demo network's full-screen ad over the whole app while one is shown. */
export function AdsHost() {
  const overlay = useDemoOverlay();
  // Read before the early return because React needs the same hooks to run on each render, with or
  // without an ad.
  const texts = useStandInTexts();
  if (!overlay) return null;
  // Pressing the button only calls the overlay's own close. The ad leaves the screen once
  // setDemoOverlay is given null, so whoever set the overlay must see to that. The function is
  // passed on its own, so it cannot rely on "this".
  return (
    <View
      style={styles.overlay}
      accessibilityViewIsModal
      aria-modal
      accessibilityLabel={texts.fullScreen}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={overlay.close}
        hitSlop={8}
        style={styles.close}
      >
        <Text allowFontScaling={false} style={styles.closeText}>
          ✕
        </Text>
      </Pressable>
      <View style={styles.card}>
        <Text allowFontScaling={false} style={styles.label}>
          {texts.badge}
        </Text>
        <Text style={styles.headline}>{texts.fullScreen}</Text>
        <Text style={styles.body}>{texts.fullScreenBody}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(16, 24, 32, 0.92)',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  closeText: { fontSize: 20, color: '#101820' },
  card: {
    alignSelf: 'stretch',
    padding: 24,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  label: {
    paddingHorizontal: 6,
    borderRadius: 2,
    backgroundColor: '#F6C343',
    color: '#000000',
    fontSize: 12,
    fontWeight: '700',
  },
  headline: { marginTop: 16, fontSize: 22, fontWeight: '700', color: '#101820' },
  body: { marginTop: 8, fontSize: 15, textAlign: 'center', color: '#5F6B7A' },
});
