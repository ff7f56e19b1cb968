import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDemoOverlay } from './demoNetwork';

/** Draws the demo network's full-screen ad over the whole app while one is shown. */
export function AdsHost() {
  const overlay = useDemoOverlay();
  if (!overlay) return null;
  return (
    <View
      style={styles.overlay}
      accessibilityViewIsModal
      aria-modal
      accessibilityLabel="Demo full-screen ad"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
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
          Demo ad
        </Text>
        <Text style={styles.headline}>Demo full-screen ad</Text>
        <Text style={styles.body}>
          Served by the demo ad network of the web build. Close it to go on.
        </Text>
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
