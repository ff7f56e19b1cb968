import { i18n } from '#/i18n/i18n';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';

/** Queues the red "Sorry!" bar for a reference number of the wrong length. */
export function showInvalidReferenceMessage(): void {
  showSorryBar(i18n.t('referenceEntry.invalidMessage'));
}
