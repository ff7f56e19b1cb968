import { Pressable } from 'react-native';

import type { TimeOfDay, TimePickerProps } from '#/platform/timePicker/types';

export type { TimeOfDay, TimePickerProps } from '#/platform/timePicker/types';

/** What the user picks in the system picker the next time it opens; null dismisses it. */
export const fakeTimePickerState = {
  answer: null as TimeOfDay | null,
  opened: [] as TimeOfDay[],
  reset() {
    this.answer = null;
    this.opened = [];
  },
};

/** The picker's opener, as on Android: a press opens the "system" picker, which answers at once. */
export function TimePicker({ value, onChange, label, children, style }: TimePickerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        fakeTimePickerState.opened.push({ ...value });
        const { answer } = fakeTimePickerState;
        if (answer) onChange({ ...answer });
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
