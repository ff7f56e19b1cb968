import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { black, primarySwatch, white, withAlpha } from './colors';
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
      <Text allowFontScaling={false} style={styles.buttonText}>
        {label}
      </Text>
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
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={styles.barrier}>
        <View
          style={styles.dialog}
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={title}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.actions}>
            <DialogButton label={cancelLabel} onPress={onCancel} />
            <DialogButton label={confirmLabel} onPress={onConfirm} />
          </View>
        </View>
      </View>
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
    width: '100%',
    maxWidth: 400,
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
    paddingBottom: 20,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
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
