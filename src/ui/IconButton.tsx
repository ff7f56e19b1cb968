/*
 * Wraps an icon in a pressable with a spoken name; TitleBar draws its trailing actions with it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { white, withAlpha } from './colors';

interface IconButtonProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A round 48-point touch target around an icon. */
export function IconButton({ label, onPress, children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withAlpha(white, 0x4d), borderless: true, radius: 24 }}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/**
 * The ripple's radius of 24 is half this width, so its circle just reaches the edges. TitleBar
 * reserves 48 for each action, so both widths change together.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
