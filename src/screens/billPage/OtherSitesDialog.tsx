/*
 * Offers the addresses in `alternatives` as buttons in a dialog and hands the chosen object back
 * whole through `onChoose`. It keeps no state and does not close itself: Cancel and the dialog's
 * own close request both go to `onCancel`, so the parent decides when it goes.
 */
import { StyleSheet, View } from 'react-native';

import type { AlternativeAddress } from '#/catalogue/BillProvider';
import { useTranslation } from '#/i18n/useTranslation';
import { Dialog } from '#/ui/Dialog';
import { DialogButton } from '#/ui/DialogButton';

interface OtherSitesDialogProps {
  /**
   * Each `url` doubles as the React key, so no two entries may share one.
   */
  alternatives: readonly AlternativeAddress[];
  onChoose: (alternative: AlternativeAddress) => void;
  onCancel: () => void;
}

/** The provider's other addresses of the same bill, one button each. */
export function OtherSitesDialog({ alternatives, onChoose, onCancel }: OtherSitesDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog
      title={t('billPage.otherSites')}
      onRequestClose={onCancel}
      actions={<DialogButton label={t('savedBills.cancel')} onPress={onCancel} />}
    >
      <View style={styles.sites}>
        {alternatives.map((alternative) => (
          <DialogButton
            key={alternative.url}
            label={t(`alternatives.${alternative.label}`).toLocaleUpperCase('en')}
            onPress={() => onChoose(alternative)}
          />
        ))}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sites: { alignItems: 'flex-start' },
});
