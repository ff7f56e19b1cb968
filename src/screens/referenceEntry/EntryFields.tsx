import { StyleSheet, TextInput, View } from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';
import { useTranslation } from '#/i18n/useTranslation';
import { Checkbox } from '#/ui/Checkbox';
import { black, brandColor, hintColor, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { urduFieldStyle } from '#/ui/urduType';

/** The fields' text styles: the hint's, the typed number's and the typed name's. */
function useFieldStyles() {
  const { language, direction } = useLanguage();
  const urdu = language === 'ur';
  // The hint is in the app's language and reads in its direction. The typed number is digits in
  // the Latin face, kept in printed order (left to right) at the start side of the layout. A
  // field takes its direction from what is typed, so each state is told its direction outright.
  const hintDirection = {
    writingDirection: direction,
    textAlign: direction === 'rtl' ? 'right' : 'left',
  } as const;
  const numberDirection = {
    direction: 'ltr',
    writingDirection: 'ltr',
    textAlign: direction === 'rtl' ? 'right' : 'left',
  } as const;
  // In Urdu the hint needs Nastaliq's tall line; the typed text keeps that line, so the field
  // stands as high with digits as with its hint.
  const hintUrdu = urduFieldStyle(styles.hint);
  const typedNameUrdu = urduFieldStyle(styles.typed);
  const fieldLine = {
    lineHeight: Math.max(hintUrdu.lineHeight ?? 0, typedNameUrdu.lineHeight ?? 0),
  };
  const hint = urdu ? [styles.hint, hintUrdu, fieldLine] : styles.hint;
  const typedNumber = urdu ? [styles.typed, fieldLine] : styles.typed;
  // A name may be typed in Urdu: in Urdu it is drawn in the Urdu face.
  const typedName = urdu ? [styles.typed, typedNameUrdu, fieldLine] : styles.typed;
  return {
    number: (empty: boolean) =>
      [styles.field, ...(empty ? [hintDirection, hint] : [numberDirection, typedNumber])] as const,
    name: (empty: boolean) =>
      [styles.field, hintDirection, styles.nameField, empty ? hint : typedName] as const,
  };
}

interface NumberFieldProps {
  hint: string;
  value: string;
  onChange: (typed: string) => void;
}

/** The reference number's field, named by its hint. */
export function NumberField({ hint, value, onChange }: NumberFieldProps) {
  const style = useFieldStyles();
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={hintColor}
      value={value}
      onChangeText={onChange}
      keyboardType="number-pad"
      style={style.number(value === '')}
    />
  );
}

interface RememberFieldsProps {
  remember: boolean;
  onRememberChange: (remember: boolean) => void;
  name: string;
  onNameChange: (name: string) => void;
}

/** "Remember this number", and once it is ticked the name to keep it under. */
export function RememberFields({
  remember,
  onRememberChange,
  name,
  onNameChange,
}: RememberFieldsProps) {
  const { t } = useTranslation();
  const style = useFieldStyles();
  return (
    <>
      <View style={styles.remember}>
        <Checkbox label={t('savedBills.remember')} checked={remember} onChange={onRememberChange} />
      </View>
      {remember ? (
        <TextInput
          accessibilityLabel={t('savedBills.nameHint')}
          placeholder={t('savedBills.nameHint')}
          placeholderTextColor={hintColor}
          value={name}
          onChangeText={onNameChange}
          // billNameMaxLength, written out: the saved numbers' code loads later than this screen.
          maxLength={30}
          style={style.name(name === '')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minWidth: 300,
    backgroundColor: withAlpha(brandColor, 26),
    borderWidth: 1,
    borderColor: black,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 14,
    color: black,
  },
  // The hint shows in the field's own text style, so it takes the hint's size while empty.
  hint: font('Lato', 600, 15),
  typed: font('Lato', 600, 16),
  remember: { marginTop: 10 },
  nameField: { marginTop: 10 },
});
