/*
 * Draws a controlled checkbox: it keeps no state, and a press only passes the opposite of
 * `checked` to `onChange`. The tick therefore changes once the parent renders it with the new
 * value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { black, primarySwatch, withAlpha } from './colors';
import { font } from './fonts';
import { MaterialIcons } from './icons';
import { touchTarget } from './touchTarget';

interface CheckboxProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** A checkbox whose box and label are one touch target. */
export function Checkbox({ label, checked, onChange }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.option}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? primarySwatch : withAlpha(black, 138)}
      />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * In a column parent, `alignSelf` keeps the row as wide as its content, so a tap on the blank
 * space beside the label does not toggle it.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchTarget,
    gap: 8,
    alignSelf: 'flex-start',
  },
  label: { ...font('Lato', 700, 15), color: black },
});
