import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerProps {
  value: TimeOfDay;
  onChange(time: TimeOfDay): void;
  /** The accessible name of what opens the picker. */
  label: string;
  /** The time as the app writes it, drawn where the picker opens from (Android, the web). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}
