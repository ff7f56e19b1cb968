import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '../../i18n/i18n';
import { useLanguage } from '../../i18n/useLanguage';
import { AppText } from '../../ui/AppText';
import { black, withAlpha } from '../../ui/colors';
import { DialogButton } from '../../ui/DialogButton';
import { dialogCard } from '../../ui/dialogCard';
import { DirectionView } from '../../ui/DirectionView';
import { font } from '../../ui/fonts';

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

/** The material-style update dialog over the dashboard. */
export function UpdateDialog({ offer, onIgnore, onLater, onUpdate }: UpdateDialogProps) {
  const { t } = useTranslation();
  const { direction } = useLanguage();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', ignoreBack);
    return () => subscription.remove();
  }, []);

  const releaseNotes = offer.store.releaseNotes.trim();
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={keepOpen}>
      {/* A modal is a root of its own: it takes the language's direction here. */}
      <DirectionView direction={direction} style={styles.barrier}>
        <View style={styles.dialog} accessibilityViewIsModal>
          <AppText accessibilityRole="header" style={styles.title}>
            {t('update.title')}
          </AppText>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            <AppText style={styles.body}>{updateMessage(offer)}</AppText>
            <AppText style={[styles.body, styles.question]}>{t('update.question')}</AppText>
            {releaseNotes !== '' && (
              <>
                <AppText style={styles.notesHeading}>{t('update.releaseNotes')}</AppText>
                {/* The store's own words, in whatever language they were written. */}
                <Text style={styles.body}>{releaseNotes}</Text>
              </>
            )}
          </ScrollView>
          <View style={styles.actions}>
            {!offer.required && <DialogButton label={t('update.ignore')} onPress={onIgnore} />}
            {!offer.required && <DialogButton label={t('update.later')} onPress={onLater} />}
            <DialogButton label={t('update.updateNow')} onPress={onUpdate} />
          </View>
        </View>
      </DirectionView>
    </Modal>
  );
}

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
    ...dialogCard,
    maxWidth: 560,
    maxHeight: '100%',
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
});
