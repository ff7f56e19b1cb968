import type { TimeOfDay, TimePickerProps } from './types';

export type { TimeOfDay, TimePickerProps } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** The browser's own time field (the web build sets no reminders; this keeps the port whole). */
export function TimePicker({ value, onChange, label }: TimePickerProps) {
  return (
    <input
      type="time"
      aria-label={label}
      value={`${two(value.hour)}:${two(value.minute)}`}
      onChange={(event) => {
        const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
        if (match) onChange({ hour: Number(match[1]), minute: Number(match[2]) } as TimeOfDay);
      }}
    />
  );
}
