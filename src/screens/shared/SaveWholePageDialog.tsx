import { useRef } from 'react';

import type { BillProvider } from '#/catalogue/BillProvider';
import { i18n } from '#/i18n/i18n';
import { useTranslation } from '#/i18n/useTranslation';
import { log } from '#/platform/log';
import { notSavedText } from '#/state/savedBills/notSavedText';
import { billNameMaxLength } from '#/state/savedBills/savedBills';
import { shownBillName } from '#/state/savedBills/useSavedBillName';
import { showDoneBar } from '#/ui/messageBar/showDoneBar';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';
import { TextFieldDialog } from '#/ui/TextFieldDialog';

import { loadSavedBills } from '../laterParts';

interface SaveWholePageDialogProps {
  provider: BillProvider;
  onCancel: () => void;
  /** Called once the provider is kept (or was already, under that name). */
  onSaved: () => void;
  /** Called when it was not kept: the bar has said why. */
  onNotSaved?: () => void;
}

/**
 * Asks for a name, then keeps a whole-page provider in My Bills, another account of it under
 * another name; a bar confirms it, or says why it was not kept.
 */
export function SaveWholePageDialog({
  provider,
  onCancel,
  onSaved,
  onNotSaved = onCancel,
}: SaveWholePageDialogProps) {
  const { t } = useTranslation();
  const saving = useRef(false);

  const save = async (name: string) => {
    if (saving.current) return;
    saving.current = true;
    try {
      const store = await loadSavedBills();
      const outcome = await store.save({ code: provider.code, name });
      if (outcome.ok) {
        showDoneBar(i18n.t('savedBills.savedToMyBills'), shownBillName(outcome.bill.name));
        onSaved();
        return;
      }
      showSorryBar(i18n.t('savedBills.billLimitReached'));
    } catch (error) {
      log.error(error);
      showSorryBar(notSavedText(error, 'savedBills.billNotSaved'));
    } finally {
      saving.current = false;
    }
    onNotSaved();
  };

  return (
    <TextFieldDialog
      title={t('savedBills.saveProviderTitle', { code: provider.code })}
      fieldLabel={t('savedBills.nameHint')}
      maxLength={billNameMaxLength}
      cancelLabel={t('savedBills.cancel')}
      confirmLabel={t('savedBills.save')}
      onCancel={onCancel}
      onConfirm={(name) => void save(name)}
    />
  );
}
