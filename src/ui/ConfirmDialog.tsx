import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';

import { AppText } from './AppText';
import { black, primarySwatch, withAlpha } from './colors';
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

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <AppText allowFontScaling={false} style={styles.buttonText}>
        {label}
      </AppText>
    </Pressable>
  );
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
  button: {
    minHeight: 36,
    minWidth: 64,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginStart: 8,
    borderRadius: 4,
  },
  buttonPressed: { backgroundColor: withAlpha(primarySwatch, 0x1f) },
  buttonText: { ...font('Lato', 700, 14), letterSpacing: 1.25, color: primarySwatch },
});
