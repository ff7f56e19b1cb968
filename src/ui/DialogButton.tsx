import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { errorColor, primarySwatch, withAlpha } from './colors';
import { font } from './fonts';
import { touchTarget } from './touchTarget';

interface DialogButtonProps {
  label: string;
  onPress: () => void;
  /** An action that destroys something (DELETE) is drawn in the error colour, unlike its CANCEL. */
  destructive?: boolean;
}

/** A dialog's flat text button, as every dialog of the app draws them. */
export function DialogButton({ label, onPress, destructive = false }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && (destructive ? styles.destructivePressed : styles.pressed),
      ]}
    >
      <AppText allowFontScaling={false} style={[styles.label, destructive && styles.destructive]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: touchTarget,
    minWidth: 64,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginStart: 8,
    borderRadius: 4,
  },
  pressed: { backgroundColor: withAlpha(primarySwatch, 0x1f) },
  destructivePressed: { backgroundColor: withAlpha(errorColor, 0x1f) },
  label: { ...font('Lato', 700, 14), letterSpacing: 1.25, color: primarySwatch },
  destructive: { color: errorColor },
});
