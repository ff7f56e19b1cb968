import { i18n } from '#/i18n/i18n';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';

/** Queues the red "Sorry!" bar for a provider whose bill page has no address yet. */
export function showUnavailablePageMessage(): void {
  showSorryBar(i18n.t('providerList.unavailableMessage'));
}
