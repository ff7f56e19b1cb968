import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';

import { black, brandColor, hintColor, withAlpha } from './colors';
import { Dialog } from './Dialog';
import { DialogButton } from './DialogButton';
import { font } from './fonts';
import { touchTarget } from './touchTarget';
import { urduFieldStyle } from './urduType';

interface TextFieldDialogProps {
  title: string;
  /** The field's accessible name and its placeholder. */
  fieldLabel: string;
  initialValue?: string;
  maxLength: number;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  /**
   * Receives the text as typed, neither trimmed nor checked for being empty.
   */
  onConfirm: (value: string) => void;
}

/** A dialog that asks for one line of text (a name); the system back cancels. */
export function TextFieldDialog({
  title,
  fieldLabel,
  initialValue = '',
  maxLength,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
}: TextFieldDialogProps) {
  const [value, setValue] = useState(initialValue);
  // It opens with the cursor after the name, not the name selected: a selection's white text would
  // hide the top of a tall Urdu letter that rises above the field. Then the user moves it.
  const [openingCursor, setOpeningCursor] = useState<{ start: number; end: number } | undefined>({
    start: initialValue.length,
    end: initialValue.length,
  });
  const { language, direction } = useLanguage();
  const fieldStyle =
    language === 'ur' ? [styles.field, urduFieldStyle(styles.field)] : styles.field;
  return (
    <Dialog
      title={title}
      onRequestClose={onCancel}
      actions={
        <>
          <DialogButton label={cancelLabel} onPress={onCancel} />
          <DialogButton label={confirmLabel} onPress={() => onConfirm(value)} />
        </>
      }
    >
      <View style={styles.content}>
        <TextInput
          accessibilityLabel={fieldLabel}
          placeholder={fieldLabel}
          placeholderTextColor={hintColor}
          value={value}
          onChangeText={setValue}
          maxLength={maxLength}
          autoFocus
          selection={openingCursor}
          onSelectionChange={() => setOpeningCursor(undefined)}
          onSubmitEditing={() => onConfirm(value)}
          style={[
            fieldStyle,
            { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
          ]}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 8 },
  field: {
    ...font('Lato', 600, 16),
    color: black,
    backgroundColor: withAlpha(brandColor, 26),
    borderWidth: 1,
    borderColor: black,
    borderRadius: 5,
    minHeight: touchTarget,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
});
