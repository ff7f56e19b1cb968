import { log } from '../../platform/log';
import { shareSheet } from '../../platform/share';

export const shareSubject = 'Zorvia';

export function shareText(storeListingUrl: string): string {
  return `Hi I found the Best Zorvia App. Download it from ${storeListingUrl}`;
}

/** Starts the share sheet and returns at once; what the user does in the sheet is not tracked. */
export function shareApp(storeListingUrl: string): void {
  shareSheet
    .share({ message: shareText(storeListingUrl), subject: shareSubject })
    .catch((error: unknown) => log.error(error));
}
