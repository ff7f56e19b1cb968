import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text } from 'react-native';

import { scriptDirection } from '#/i18n/bidi';
import { currentLanguage, i18n, loadUrduFaces } from '#/i18n/i18n';
import { useTranslation } from '#/i18n/useTranslation';
import { AppText } from '#/ui/AppText';
import { black, withAlpha } from '#/ui/colors';
import { Dialog } from '#/ui/Dialog';
import { DialogButton } from '#/ui/DialogButton';
import { font } from '#/ui/fonts';
import { textDirection } from '#/ui/textDirection';
import { urduTextStyle } from '#/ui/urduType';

import type { UpdateOffer } from './UpdateChecker';

export interface UpdateDialogProps {
  offer: UpdateOffer;
  onIgnore(): void;
  onLater(): void;
  onUpdate(): void;
}

/** The dialog's message with the app's name and both versions filled in. */
export function updateMessage({ appName, installedVersion, store }: UpdateOffer): string {
  return i18n.t('update.message', { appName, storeVersion: store.storeVersion, installedVersion });
}

// The system back action must not close the dialog.
const ignoreBack = () => true;
const keepOpen = () => {};

/** The update dialog over the dashboard. */
export function UpdateDialog({ offer, onIgnore, onLater, onUpdate }: UpdateDialogProps) {
  const { t } = useTranslation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', ignoreBack);
    return () => subscription.remove();
  }, []);

  const releaseNotes = offer.store.releaseNotes.trim();
  // The store's own words, drawn in the face and direction of the script they are written in.
  const notesDirection = scriptDirection(releaseNotes);
  const notesDirected = textDirection(notesDirection);
  // Urdu notes in an English app need the Urdu face, which only Urdu loads (before it shows).
  const [urduFaceIn, setUrduFaceIn] = useState(() => currentLanguage() === 'ur');
  useEffect(() => {
    if (notesDirection !== 'rtl' || urduFaceIn) return undefined;
    let open = true;
    void loadUrduFaces().then((loaded) => open && loaded && setUrduFaceIn(true));
    return () => {
      open = false;
    };
  }, [notesDirection, urduFaceIn]);
  return (
    <Dialog
      title={t('update.title')}
      onRequestClose={keepOpen}
      maxWidth={560}
      // Room for the three buttons in one row on a 390 pt screen, in either language.
      sideInset={16}
      actions={
        <>
          {!offer.required && <DialogButton label={t('update.ignore')} onPress={onIgnore} />}
          {!offer.required && <DialogButton label={t('update.later')} onPress={onLater} />}
          <DialogButton label={t('update.updateNow')} onPress={onUpdate} />
        </>
      }
    >
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <AppText style={styles.body}>{updateMessage(offer)}</AppText>
        <AppText style={[styles.body, styles.question]}>
          {offer.required ? t('update.required') : t('update.question')}
        </AppText>
        {releaseNotes !== '' && (
          <>
            <AppText style={styles.notesHeading}>{t('update.releaseNotes')}</AppText>
            <Text
              // Drawn anew once the face is in: a phone takes a face when the text is made.
              key={urduFaceIn ? 'urdu-face' : 'system-face'}
              {...notesDirected.props}
              style={[
                notesDirected.props.style,
                styles.body,
                notesDirection === 'rtl'
                  ? [urduTextStyle(styles.body), styles.rightAligned]
                  : styles.leftAligned,
              ]}
            >
              {notesDirected.leadingMark}
              {releaseNotes}
            </Text>
          </>
        )}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingHorizontal: 24, paddingBottom: 20 },
  body: { ...font('Lato', 400, 16), lineHeight: 22, color: withAlpha(black, 0x99) },
  question: { marginTop: 12 },
  rightAligned: { textAlign: 'right' },
  leftAligned: { textAlign: 'left' },
  notesHeading: {
    ...font('Lato', 700, 16),
    color: withAlpha(black, 0xde),
    marginTop: 16,
    marginBottom: 4,
  },
});
