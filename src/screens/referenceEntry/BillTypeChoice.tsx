/*
 * Draws the two bill types side by side as radio options and holds no state: which one is selected
 * comes from `billType`, and a press reports its type through `onChange`. Both options compare the
 * same value, so they can't both show as selected.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import type { BillType } from '#/state/savedBills/savedBills';

import { RadioOption } from './RadioOption';

interface BillTypeChoiceProps {
  billType: BillType;
  /**
   * Also called when the pressed option is already the selected one.
   */
  onChange: (billType: BillType) => void;
}

/** The choice between the general and the industrial bill. */
export function BillTypeChoice({ billType, onChange }: BillTypeChoiceProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.options}>
      <RadioOption
        label={t('referenceEntry.general')}
        selected={billType === 'General'}
        onSelect={() => onChange('General')}
      />
      <View style={styles.optionGap} />
      <RadioOption
        label={t('referenceEntry.industrial')}
        selected={billType === 'Industrial'}
        onSelect={() => onChange('Industrial')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', marginTop: 15 },
  optionGap: { width: 5 },
});
