/*
 * Shows an icon button that opens the naming dialog for the given provider. The dialog is mounted
 * only while naming, so each opening starts a fresh one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { BillProvider } from '../../catalogue/BillProvider';
import { white } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { MaterialIcons } from '../../ui/icons';
import { SaveWholePageDialog } from '../myBills/SaveWholePageDialog';

/** The bill page's title-bar action that keeps a whole-page provider in My Bills, under a name. */
export function SaveToMyBillsAction({ provider }: { provider: BillProvider }) {
  // Whether the provider takes a number is not checked here, so the caller decides when to offer
  // this.
  const { t } = useTranslation();
  const [naming, setNaming] = useState(false);
  return (
    <>
      <IconButton label={t('savedBills.saveToMyBills')} onPress={() => setNaming(true)}>
        <MaterialIcons name="bookmark-add" size={24} color={white} />
      </IconButton>
      {naming ? (
        <SaveWholePageDialog
          provider={provider}
          onCancel={() => setNaming(false)}
          onSaved={() => setNaming(false)}
        />
      ) : null}
    </>
  );
}
