/*
 * Draws one radio option, a ring with its label, as a single pressable row that keeps no state of
 * its own. `selected` colours the ring and adds the dot inside it. A press calls `onSelect`
 * whether or not the option is already selected, so the parent decides what changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { black, primarySwatch, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { touchTarget } from '#/ui/touchTarget';

interface RadioOptionProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** A compact radio option: the button and its label are one touch target. */
export function RadioOption({ label, selected, onSelect }: RadioOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onSelect}
      style={styles.option}
    >
      <View style={styles.buttonSlot}>
        <View style={[styles.ring, selected ? styles.ringSelected : null]}>
          {selected ? <View style={styles.dot} /> : null}
        </View>
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The radius is half of this, which makes the ring a circle. Its border of 2 leaves 16 inside,
 * where the dot of 10 is centred.
 */
const ringSize = 20;

const styles = StyleSheet.create({
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: touchTarget },
  buttonSlot: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    borderWidth: 2,
    borderColor: withAlpha(black, 138),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: primarySwatch },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: primarySwatch },
  label: { ...font('Lato', 700, 15), color: black, marginStart: 7 },
});
