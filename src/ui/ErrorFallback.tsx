import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black, brandColor, white } from './colors';
import { font } from './fonts';

/** What a part that failed to draw shows instead: a short apology and a way to try again. */
export function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>Something went wrong.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="TRY AGAIN"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>TRY AGAIN</Text>
      </Pressable>
    </View>
  );
}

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
  button: { backgroundColor: brandColor, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { ...font('Lato', 700, 15), color: white },
});
