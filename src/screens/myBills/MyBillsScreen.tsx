import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  type SectionListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FootBar, footBarHeight } from '#/ads/FootBar';
import type { BillProvider } from '#/catalogue/BillProvider';
import { allProviders } from '#/catalogue/providers';
import { i18n } from '#/i18n/i18n';
import { useTranslation } from '#/i18n/useTranslation';
import { SectionList } from '#/lib/animatedLists/SectionList';
import { afterPaint } from '#/lib/later/afterPaint';
import { pushScreen } from '#/navigation/navigation';
import { linkLauncher } from '#/platform/linking';
import { log } from '#/platform/log';
import { notifications } from '#/platform/notifications';
import { removeLastBillUnlessSaved } from '#/state/lastBillPdfs/lastBillOfDeleted';
import { useNotificationPermission } from '#/state/reminders/notificationPermission';
import { undoDelete } from '#/state/reminders/savedBillChanges';
import {
  type RemovedEntry,
  type SavedBill,
  savedBills,
  useSavedBills,
} from '#/state/savedBills/savedBills';
import { AppText } from '#/ui/AppText';
import { black, brandColor, hintColor, white, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';
import { ScreenTitleBar } from '#/ui/ScreenTitleBar';
import { touchTarget } from '#/ui/touchTarget';
import { UndoBar } from '#/ui/undoBar/UndoBar';

import { ReminderBell, ReminderSchedule } from '../reminders/ReminderBell';
import { SavedBillRow } from '../shared/SavedBillRow';

import { GroupHeading } from './GroupHeading';

/**
 * A heading and the rows under it; `groupByProvider` drops empty groups, so `bills` holds at least
 * one entry.
 */
interface ProviderGroup {
  provider: BillProvider;
  bills: SavedBill[];
}

interface Group {
  provider: BillProvider;
  /** Whether it is the first heading, which needs no room above it. */
  first: boolean;
}
interface Section extends Group {
  data: SavedBill[];
}

/** The saved bills under their providers, in catalogue order; each group keeps newest first. */
export function groupByProvider(bills: readonly SavedBill[]): ProviderGroup[] {
  // Walks the catalogue rather than the bills, which is what fixes the group order: with IESCO
  // ahead of KE there, saved bills KE, IESCO, KE give an IESCO group of one, then a KE group of
  // two. `filter` keeps the incoming order, so newest first holds only if the caller passes the
  // bills that way. A bill whose code matches no provider lands in no group.
  return allProviders()
    .map((provider) => ({
      provider,
      bills: bills.filter((bill) => bill.code === provider.code),
    }))
    .filter((group) => group.bills.length > 0);
}

// The least a heading and a row can take on screen, in points: a screenful of them is drawn first.
const headingLeast = 22;
const laterHeadingLeast = 42;
const rowLeast = 49;
const factsLeast = 40;
const historyLeast = 42;

/**
 * How many of the list's items (a section's heading, its rows and its end each count as one) fill
 * `height` at the least height each can take: the first render draws the screen full, no more.
 */
export function itemsForScreen(sections: readonly Section[], height: number): number {
  let count = 0;
  let used = 0;
  for (const section of sections) {
    count += 1;
    used += section.first ? headingLeast : laterHeadingLeast;
    if (used >= height) return count;
    for (const bill of section.data) {
      count += 1;
      used += rowLeast;
      if (bill.lastBill !== undefined) used += factsLeast;
      if ((bill.lastBill?.history?.length ?? 0) > 0) used += historyLeast;
      if (used >= height) return count;
    }
    count += 1;
  }
  return count;
}

/**
 * The latest deletion, kept for as long as its undo bar is up.
 */
interface Deleted {
  /**
   * Tells one deletion from the next, even when the same bill is deleted twice.
   */
  key: number;
  removed: RemovedEntry;
  /**
   * The name the row showed when it was deleted, since the row is no longer there to ask.
   */
  name: string;
}

function bringBack(removed: RemovedEntry): void {
  undoDelete(savedBills, removed)
    // An undo that could not put the bill back leaves its last bill with nothing to go with.
    .finally(() => removeLastBillUnlessSaved(removed.id))
    .then(
      (outcome) => {
        if (!outcome.ok) showSorryBar(i18n.t('savedBills.limitReached'));
        else if ('reminderOff' in outcome)
          showSorryBar(i18n.t('reminders.restoredWithoutReminder', { limit: 64 }));
      },
      (error: unknown) => {
        log.error(error);
        showSorryBar(i18n.t('savedBills.notRestored'));
      },
    );
}

/** Every saved bill on the device, grouped by provider, and the way to add one. */
export function MyBillsScreen() {
  const bills = useSavedBills();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const permission = useNotificationPermission({ watch: true });
  const showUndoRef = useRef<ShowUndo | null>(null);
  const remindersOff =
    notifications.supported &&
    permission === 'off' &&
    (bills ?? []).some((bill) => bill.reminder !== null);
  const sections = useMemo(
    () =>
      groupByProvider(bills ?? []).map(({ provider, bills: data }, index): Section => ({
        provider,
        first: index === 0,
        data,
      })),
    [bills],
  );

  // One identity for the screen's life, so a memoised row skips the redraws of the others.
  // The bar slides in a frame after the list has lost the row, in a task of its own.
  const onDeleted = useCallback(
    (removed: RemovedEntry, name: string) =>
      void afterPaint(() => {
        const show = showUndoRef.current;
        // The screen is gone, and its bar with it: the delete is final.
        if (show === null) removeLastBillUnlessSaved(removed.id);
        else show(removed, name);
      }),
    [],
  );
  const renderItem = useCallback<SectionListRenderItem<SavedBill, Group>>(
    ({ item }) => (
      <SavedBillRow
        bill={item}
        accessory={ReminderBell}
        note={ReminderSchedule}
        onDeleted={onDeleted}
      />
    ),
    [onDeleted],
  );

  const addButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('myBills.addBill')}
      onPress={() => pushScreen('AddBillScreen')}
      android_ripple={{ color: withAlpha(white, 60) }}
      style={styles.addButton}
    >
      <AppText allowFontScaling={false} style={styles.addLabel}>
        {t('myBills.addBill')}
      </AppText>
    </Pressable>
  );

  const notice = remindersOff ? (
    <View style={styles.offLine}>
      <AppText style={styles.offText}>{t('myBills.remindersOff')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('myBills.openSettings')}
        onPress={() => linkLauncher.openSettings().catch(log.error)}
        style={({ pressed }) => [styles.offButton, pressed && styles.pressed]}
      >
        <AppText allowFontScaling={false} style={styles.offButtonLabel}>
          {t('myBills.openSettings')}
        </AppText>
      </Pressable>
    </View>
  ) : undefined;

  return (
    <View style={styles.screen}>
      <ScreenTitleBar />
      {bills === undefined ? (
        <View style={styles.body} />
      ) : bills.length === 0 ? (
        <View style={[styles.body, styles.bodyContent]}>
          <View style={styles.empty}>
            <AppText style={styles.emptyTitle}>{t('myBills.emptyTitle')}</AppText>
            <AppText style={styles.emptyHint}>{t('myBills.emptyHint')}</AppText>
            {addButton}
          </View>
        </View>
      ) : (
        <SectionList
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          sections={sections}
          keyExtractor={billId}
          renderItem={renderItem}
          renderSectionHeader={sectionHeading}
          stickySectionHeadersEnabled={false}
          initialNumToRender={itemsForScreen(sections, height)}
          // Two screens either side: a fast fling finds rows drawn, 100 bills cost little memory.
          windowSize={5}
          ListHeaderComponent={notice}
          ListFooterComponent={addButton}
          ListFooterComponentStyle={styles.listEnd}
        />
      )}
      <FootBar />
      <UndoDeleteBar showRef={showUndoRef} />
    </View>
  );
}

type ShowUndo = (removed: RemovedEntry, name: string) => void;

/**
 * The undo bar of the last delete, with a state of its own: showing it redraws nothing else. A
 * delete is final once its bar is gone or replaced, or the screen is left.
 */
function UndoDeleteBar({ showRef }: { showRef: RefObject<ShowUndo | null> }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [deleted, setDeleted] = useState<Deleted | null>(null);
  const nextKey = useRef(1);
  // The delete the bar still offers to take back.
  const undoable = useRef<Deleted | null>(null);
  const makeFinal = useCallback((which: Deleted | null) => {
    if (which === null || undoable.current !== which) return;
    undoable.current = null;
    removeLastBillUnlessSaved(which.removed.id);
  }, []);
  useEffect(() => {
    showRef.current = (removed, name) => {
      makeFinal(undoable.current);
      const next = { key: nextKey.current++, removed, name };
      undoable.current = next;
      setDeleted(next);
    };
    return () => {
      showRef.current = null;
      makeFinal(undoable.current);
    };
  }, [showRef, makeFinal]);
  if (deleted === null) return null;
  return (
    <UndoBar
      key={deleted.key}
      message={t('savedBills.deleted', { name: deleted.name })}
      actionLabel={t('savedBills.undo')}
      onAction={() => {
        if (undoable.current === deleted) undoable.current = null;
        bringBack(deleted.removed);
      }}
      onGone={() => {
        makeFinal(deleted);
        setDeleted((now) => (now?.key === deleted.key ? null : now));
      }}
      bottom={insets.bottom + footBarHeight + 8}
    />
  );
}

const billId = (bill: SavedBill) => bill.id;

const sectionHeading = ({ section }: { section: Section }) => (
  <GroupHeading provider={section.provider} first={section.first} />
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  // Room below the last row for the undo bar, so it never hides the add button for good.
  bodyContent: { paddingHorizontal: 8, paddingTop: 15, paddingBottom: 90 },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 16, gap: 8 },
  emptyTitle: { ...font('Lato', 700, 17), color: black, textAlign: 'center' },
  emptyHint: { ...font('Lato', 400, 15), color: hintColor, textAlign: 'center' },
  listEnd: { paddingTop: 20 },
  addButton: {
    alignSelf: 'stretch',
    marginTop: 16,
    backgroundColor: brandColor,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: touchTarget,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  addLabel: { ...font('Lato', 900, 16), color: white },
  offLine: {
    marginBottom: 16,
    padding: 12,
    borderRadius: 4,
    backgroundColor: withAlpha(hintColor, 0x1f),
  },
  offText: { ...font('Lato', 400, 14), color: black },
  offButton: {
    alignSelf: 'flex-end',
    minHeight: touchTarget,
    minWidth: touchTarget,
    justifyContent: 'center',
    paddingHorizontal: 8,
    // The drawn button keeps its place; its touch area reaches into the notice's padding.
    marginBottom: -8,
  },
  pressed: { backgroundColor: withAlpha(brandColor, 0x1f) },
  offButtonLabel: { ...font('Lato', 700, 14), letterSpacing: 1.25, color: brandColor },
});
