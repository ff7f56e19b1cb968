import { i18n } from '../../i18n/i18n';
import { errorColor } from '../../ui/colors';
import { messageBarQueue } from '../../ui/messageBar/messageBarQueue';

/** Queues the red "Sorry!" bar for a provider whose bill page has no address yet. */
export function showUnavailablePageMessage(): void {
  messageBarQueue.enqueue({
    title: i18n.t('providerList.unavailableTitle'),
    message: i18n.t('providerList.unavailableMessage'),
    backgroundColor: errorColor,
  });
}
