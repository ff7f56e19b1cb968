/*
 * Draws a modal dialog that offers an app update and passes the user's choice to its caller. The
 * offer supplies the message, the optional release notes and whether the update is required, which
 * decides the buttons shown. The dialog keeps no state and cannot hide itself: it stays up until
 * the caller stops rendering it.
 */
import { useEffect } from 'react';
import { BackHandler, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { black, primarySwatch, white, withAlpha } from '../../ui/colors';
import { font } from '../../ui/fonts';

import type { UpdateOffer } from './UpdateChecker';

export interface UpdateDialogProps {
  /**
   * When offer.required is true, IGNORE and LATER are left out, so onUpdate is the only callback
   * the user can reach.
   */
  offer: UpdateOffer;
  onIgnore(): void;
  onLater(): void;
  onUpdate(): void;
}

/** The dialog's message with the app's name and both versions filled in. */
export function updateMessage({ appName, installedVersion, store }: UpdateOffer): string {
  // Each replace call fills only the first match, which is enough because each placeholder occurs
  // once. With the name "Bills", store version 2.2.0 and installed version 2.1.0, the text ends
  // "Version 2.2.0 is now available-you have 2.1.0."
  return 'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.'
    .replace('{{appName}}', appName)
    .replace('{{currentAppStoreVersion}}', store.storeVersion)
    .replace('{{currentInstalledVersion}}', installedVersion);
}

function DialogButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text allowFontScaling={false} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

// The system back action must not close the dialog.
const ignoreBack = () => true;
/**
 * Android reports a back press on an open Modal through onRequestClose. Doing nothing there leaves
 * the dialog up, because its visible prop never changes.
 */
const keepOpen = () => {};

/** The material-style update dialog over the dashboard. */
export function UpdateDialog({ offer, onIgnore, onLater, onUpdate }: UpdateDialogProps) {
  // Returning true from the handler marks the back press as handled, so handlers registered
  // earlier are not called and the screen beneath stays put. The empty dependency list registers
  // it once per mount; without the removal, back would stay blocked after the dialog had gone.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', ignoreBack);
    return () => subscription.remove();
  }, []);

  // Notes made up only of whitespace become empty here, and the heading is then dropped along with
  // the text.
  const releaseNotes = offer.store.releaseNotes.trim();
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={keepOpen}>
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            Update App?
          </Text>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            <Text style={styles.body}>{updateMessage(offer)}</Text>
            <Text style={[styles.body, styles.question]}>Would you like to update it now?</Text>
            {releaseNotes !== '' && (
              <>
                <Text style={styles.notesHeading}>Release Notes</Text>
                <Text style={styles.body}>{releaseNotes}</Text>
              </>
            )}
          </ScrollView>
          <View style={styles.actions}>
            {!offer.required && <DialogButton label="IGNORE" onPress={onIgnore} />}
            {!offer.required && <DialogButton label="LATER" onPress={onLater} />}
            <DialogButton label="UPDATE NOW" onPress={onUpdate} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The barrier's side padding and the dialog's maxWidth together set the width: a 360-wide window
 * leaves 360 - 80 = 280, while an 800-wide one would leave 720 and is capped at 560. The content
 * may shrink but not grow, so short text gives a small dialog, and long release notes scroll
 * inside the height limit while the buttons stay in view.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    backgroundColor: withAlpha(black, 0x8a),
  },
  dialog: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '100%',
    borderRadius: 4,
    backgroundColor: white,
    elevation: 24,
    shadowColor: black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
  },
  title: {
    ...font('Lato', 700, 20),
    color: withAlpha(black, 0xde),
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
  },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, paddingBottom: 20 },
  body: { ...font('Lato', 400, 16), lineHeight: 22, color: withAlpha(black, 0x99) },
  question: { marginTop: 12 },
  notesHeading: {
    ...font('Lato', 700, 16),
    color: withAlpha(black, 0xde),
    marginTop: 16,
    marginBottom: 4,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    padding: 8,
  },
  button: {
    minHeight: 36,
    minWidth: 64,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginLeft: 8,
    borderRadius: 4,
  },
  buttonPressed: { backgroundColor: withAlpha(primarySwatch, 0x1f) },
  buttonText: { ...font('Lato', 700, 14), letterSpacing: 1.25, color: primarySwatch },
});
