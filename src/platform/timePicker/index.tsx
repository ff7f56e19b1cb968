import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable } from 'react-native';

import type { TimeOfDay, TimePickerProps } from './types';

export type { TimeOfDay, TimePickerProps } from './types';

function asDate({ hour, minute }: TimeOfDay): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
}

const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/**
 * The platform's own time picker. Android: the system's clock dialog, opened from the shown time.
 * iOS: the wheels, in place. Neither is told a clock: both follow the device's 12- or 24-hour
 * setting.
 */
export function TimePicker({ value, onChange, label, children, style }: TimePickerProps) {
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        accessibilityLabel={label}
        value={asDate(value)}
        mode="time"
        display="spinner"
        onValueChange={(_event, date) => onChange(timeOf(date))}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        DateTimePickerAndroid.open({
          value: asDate(value),
          mode: 'time',
          onValueChange: (_event, date) => onChange(timeOf(date)),
        })
      }
      style={style}
    >
      {children}
    </Pressable>
  );
}
