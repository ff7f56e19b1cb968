import { i18n } from '#/i18n/i18n';
import { log } from '#/platform/log';
import { shareSheet } from '#/platform/share';

export const shareSubject = 'Zorvia';

export function shareText(storeListingUrl: string): string {
  return i18n.t('share.message', { url: storeListingUrl });
}

/** Starts the share sheet and returns at once; what the user does in the sheet is not tracked. */
export function shareApp(storeListingUrl: string): void {
  shareSheet
    .share({ message: shareText(storeListingUrl), subject: shareSubject })
    .catch((error: unknown) => log.error(error));
}
