import { i18n } from '../../i18n/i18n';
import { errorColor } from '../../ui/colors';
import { messageBarQueue } from '../../ui/messageBar/messageBarQueue';

/** Queues the red "Sorry!" bar for a reference number of the wrong length. */
export function showInvalidReferenceMessage(): void {
  messageBarQueue.enqueue({
    title: i18n.t('referenceEntry.invalidTitle'),
    message: i18n.t('referenceEntry.invalidMessage'),
    backgroundColor: errorColor,
  });
}
