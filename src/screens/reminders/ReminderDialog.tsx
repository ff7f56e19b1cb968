import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';
import { TimePicker } from '#/platform/timePicker';
import {
  type BillReminder,
  daysBeforeChoices,
  defaultDaysBefore,
} from '#/state/reminders/billReminders';
import { lastReminderDay } from '#/state/reminders/defaultReminder';
import { reminderTexts, reminderTime } from '#/state/reminders/reminderTexts';
import { AppText } from '#/ui/AppText';
import { black, brandColor, primarySwatch, white, withAlpha } from '#/ui/colors';
import { Dialog } from '#/ui/Dialog';
import { DialogButton } from '#/ui/DialogButton';
import { font } from '#/ui/fonts';
import { touchTarget } from '#/ui/touchTarget';

export interface ReminderDialogProps {
  /** What the choices start at: the set reminder, or the default for a new one. */
  initial: BillReminder;
  /** Whether a reminder is set, so there is one to turn off. */
  isSet: boolean;
  /** Whether a bill read has given a due date, so the reminder can come some days before it. */
  dueDateKnown: boolean;
  /** While a save or turn-off is under way the buttons do nothing. */
  busy: boolean;
  onSave(reminder: BillReminder): void;
  onTurnOff(): void;
  onCancel(): void;
}

const days = Array.from({ length: lastReminderDay }, (_, i) => i + 1);

/** One choice of a radio group, drawn as a chip. */
function Choice({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={styles.choiceCell}
    >
      <View style={[styles.choice, selected && styles.daySelected]}>
        <AppText style={[styles.choiceText, selected && styles.dayTextSelected]}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The choice of a day of the month (or, once a due date is known, a number of days before it) and
 * a time for a number's reminder.
 */
export function ReminderDialog({
  initial,
  isSet,
  dueDateKnown,
  busy,
  onSave,
  onTurnOff,
  onCancel,
}: ReminderDialogProps) {
  const [time, setTime] = useState(() => ({
    day: initial.day,
    hour: initial.hour,
    minute: initial.minute,
  }));
  // A new reminder of a bill with a known due date comes before it unless the user says otherwise.
  const [daysBefore, setDaysBefore] = useState<BillReminder['daysBefore']>(
    initial.daysBefore ?? (dueDateKnown && !isSet ? defaultDaysBefore : undefined),
  );
  const byDueDate = dueDateKnown && daysBefore !== undefined;
  const { language } = useLanguage();
  const chosen = (): BillReminder => (byDueDate ? { ...time, daysBefore } : time);
  const unlessBusy = (action: () => void) => () => {
    if (!busy) action();
  };

  return (
    <Dialog
      title={reminderTexts.dialogTitle}
      onRequestClose={unlessBusy(onCancel)}
      // Room for seven day cells of a finger's width on a 360-wide phone.
      sideInset={8}
      actions={
        <>
          {isSet && <DialogButton label={reminderTexts.turnOff} onPress={unlessBusy(onTurnOff)} />}
          <View style={styles.spacer} />
          <DialogButton label={reminderTexts.cancel} onPress={unlessBusy(onCancel)} />
          <DialogButton label={reminderTexts.save} onPress={unlessBusy(() => onSave(chosen()))} />
        </>
      }
    >
      <View style={styles.content}>
        {dueDateKnown ? (
          <>
            <AppText style={styles.heading}>{reminderTexts.modeHeading}</AppText>
            <View style={styles.choices} accessibilityRole="radiogroup">
              <Choice
                label={reminderTexts.beforeDue}
                selected={byDueDate}
                onPress={() => setDaysBefore((current) => current ?? defaultDaysBefore)}
              />
              <Choice
                label={reminderTexts.onDay}
                selected={!byDueDate}
                onPress={() => setDaysBefore(undefined)}
              />
            </View>
          </>
        ) : null}
        {byDueDate ? (
          <View style={styles.choices} accessibilityRole="radiogroup">
            {daysBeforeChoices.map((count) => (
              <Choice
                key={count}
                label={reminderTexts.daysBefore(count)}
                selected={count === daysBefore}
                onPress={() => setDaysBefore(count)}
              />
            ))}
          </View>
        ) : (
          <>
            <AppText style={styles.heading}>{reminderTexts.dayHeading}</AppText>
            <View style={styles.days} accessibilityRole="radiogroup">
              {days.map((day) => {
                const selected = day === time.day;
                return (
                  <Pressable
                    key={day}
                    accessibilityRole="radio"
                    accessibilityLabel={reminderTexts.dayLabel(day)}
                    aria-checked={selected}
                    onPress={() => setTime((current) => ({ ...current, day }))}
                    style={styles.dayCell}
                  >
                    <View style={[styles.day, selected && styles.daySelected]}>
                      <Text
                        allowFontScaling={false}
                        style={[styles.dayText, selected && styles.dayTextSelected]}
                      >
                        {day}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          </>
        )}
        <AppText style={[styles.heading, styles.timeHeading]}>{reminderTexts.timeHeading}</AppText>
        {/* The system's own picker, on the device's 12- or 24-hour clock. */}
        <TimePicker
          value={{ hour: time.hour, minute: time.minute }}
          onChange={({ hour, minute }) => setTime((current) => ({ ...current, hour, minute }))}
          label={reminderTexts.timeLabel(reminderTime(time.hour, time.minute, language))}
          style={styles.timeButton}
        >
          <AppText
            allowFontScaling={false}
            style={[styles.time, language === 'ur' && styles.urduTime]}
          >
            {reminderTime(time.hour, time.minute, language)}
          </AppText>
        </TimePicker>
      </View>
    </Dialog>
  );
}

const dayCellSize = touchTarget;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 4, paddingBottom: 8 },
  heading: {
    ...font('Lato', 700, 14),
    color: withAlpha(black, 0x99),
    marginBottom: 6,
    marginStart: 20,
  },
  timeHeading: { marginTop: 14 },
  // Seven to a row, as on a calendar.
  days: { flexDirection: 'row', flexWrap: 'wrap', width: dayCellSize * 7, alignSelf: 'center' },
  dayCell: {
    width: dayCellSize,
    height: dayCellSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: brandColor },
  dayText: { ...font('Lato', 400, 15), color: withAlpha(black, 0xde) },
  dayTextSelected: { ...font('Lato', 700, 15), color: white },
  timeButton: {
    alignSelf: 'center',
    minHeight: touchTarget,
    minWidth: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    borderBottomWidth: 2,
    borderBottomColor: brandColor,
  },
  time: {
    ...font('Lato', 700, 22),
    color: withAlpha(black, 0xde),
    minWidth: 76,
    textAlign: 'center',
  },
  // The Urdu time is words and digits: a size that fits it on one line.
  urduTime: { fontSize: 17, minWidth: 110 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  choiceCell: { minHeight: 48, justifyContent: 'center', paddingEnd: 6 },
  choice: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: brandColor,
  },
  choiceText: { ...font('Lato', 400, 14), color: withAlpha(black, 0xde) },
  spacer: { flex: 1 },
  pressed: { backgroundColor: withAlpha(primarySwatch, 0x1f) },
});
