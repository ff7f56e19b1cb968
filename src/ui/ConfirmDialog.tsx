import { Modal, StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';

import { AppText } from './AppText';
import { black, withAlpha } from './colors';
import { DialogButton } from './DialogButton';
import { dialogCard } from './dialogCard';
import { DirectionView } from './DirectionView';
import { font } from './fonts';

interface ConfirmDialogProps {
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A material-style question with two answers; the system back answers the first. */
export function ConfirmDialog({
  title,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: ConfirmDialogProps) {
  const { direction } = useLanguage();
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      {/* A modal is a root of its own: it takes the language's direction here. */}
      <DirectionView direction={direction} style={styles.barrier}>
        <View
          style={styles.dialog}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={title}
        >
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          <View style={styles.actions}>
            <DialogButton label={cancelLabel} onPress={onCancel} />
            <DialogButton label={confirmLabel} onPress={onConfirm} />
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
    backgroundColor: withAlpha(black, 0x8a),
  },
  dialog: {
    ...dialogCard,
    maxWidth: 400,
  },
  title: {
    ...font('Lato', 700, 20),
    color: withAlpha(black, 0xde),
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
