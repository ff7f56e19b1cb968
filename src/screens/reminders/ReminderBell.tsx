import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';
import type { BillReminder } from '#/state/reminders/billReminders';
import { defaultReminder } from '#/state/reminders/defaultReminder';
import { deviceReminderServices } from '#/state/reminders/deviceReminders';
import {
  notificationPermission,
  useNotificationPermission,
} from '#/state/reminders/notificationPermission';
import {
  type ReminderOutcome,
  type ReminderServices,
  saveReminder,
  turnOffReminder,
} from '#/state/reminders/reminderActions';
import { reminderTexts } from '#/state/reminders/reminderTexts';
import { type SavedBill, savedBills } from '#/state/savedBills/savedBills';
import { useSavedBillName } from '#/state/savedBills/useSavedBillName';
import { AppText } from '#/ui/AppText';
import { black, brandColor, hintColor, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { MaterialIcons } from '#/ui/icons';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';
import { touchTarget } from '#/ui/touchTarget';

import { ReminderDialog } from './ReminderDialog';

export interface ReminderBellProps {
  bill: SavedBill;
  /** The device's own unless a test hands in others. */
  services?: ReminderServices;
  /** Today, for the dialog's default day. */
  today?: () => Date;
}

const ownServices = deviceReminderServices(savedBills);

/**
 * Three outcomes raise a bar; any other stays silent, as the bell's own text then shows the
 * result.
 */
function tellUser(outcome: ReminderOutcome): void {
  if (outcome === 'refused') showSorryBar(reminderTexts.permissionRefused);
  else if (outcome === 'limit') showSorryBar(reminderTexts.limitReached);
  else if (outcome === 'failed') showSorryBar(reminderTexts.notSaved);
}

/** The reminder's schedule as a line of the row; nothing when no reminder is set. */
export function ReminderSchedule({ bill }: { bill: SavedBill }) {
  // Set, but the system no longer lets it through: struck through; the stored reminder stays.
  const permission = useNotificationPermission();
  // Re-rendered on a language switch, which the schedule's day and time are told in.
  useLanguage();
  if (bill.reminder === null) return null;
  return (
    <AppText
      numberOfLines={2}
      style={[styles.schedule, permission === 'off' && styles.scheduleOff]}
    >
      {reminderTexts.schedule(bill.reminder)}
    </AppText>
  );
}

/** A saved number's bell, which opens the reminder dialog; the row shows the schedule. */
export function ReminderBell({
  bill,
  services = ownServices,
  today = () => new Date(),
}: ReminderBellProps) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const name = useSavedBillName(bill);
  // Set, but the system no longer lets it through: the bell says so; the stored reminder stays.
  const permission = useNotificationPermission();
  const off = bill.reminder !== null && permission === 'off';

  const finish = (work: Promise<ReminderOutcome>) => {
    setBusy(true);
    work
      .catch((error: unknown): ReminderOutcome => {
        services.errorLog(error);
        return 'failed';
      })
      .then((outcome) => {
        setBusy(false);
        void notificationPermission.refresh();
        // The dialog goes first: on a phone the bar would be hidden under it.
        setOpen(false);
        tellUser(outcome);
      });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={reminderTexts.bellLabel(name)}
        onPress={() => setOpen(true)}
        android_ripple={{ color: withAlpha(black, 30), borderless: true, radius: touchTarget / 2 }}
        style={styles.bell}
      >
        <MaterialIcons
          name={off ? 'notifications-off' : bill.reminder ? 'notifications' : 'notifications-none'}
          size={24}
          color={bill.reminder && !off ? brandColor : hintColor}
        />
      </Pressable>
      {open ? (
        <ReminderDialog
          initial={bill.reminder ?? defaultReminder(today())}
          isSet={bill.reminder !== null}
          dueDateKnown={bill.lastBill !== undefined}
          busy={busy}
          onSave={(reminder: BillReminder) => finish(saveReminder(bill, reminder, services))}
          onTurnOff={() => finish(turnOffReminder(bill, services))}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A line of the row's texts, under the button above it that opens the bill.
  schedule: {
    ...font('Lato', 400, 13),
    color: hintColor,
    marginTop: -6,
    paddingHorizontal: 4,
    paddingBottom: 10,
  },
  scheduleOff: { textDecorationLine: 'line-through' },
  bell: {
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
