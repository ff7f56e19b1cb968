import { i18n } from '#/i18n/i18n';
import { linkLauncher } from '#/platform/linking';
import { log } from '#/platform/log';
import { showSorryBar } from '#/ui/messageBar/showSorryBar';

/**
 * Opens `url` outside the app (the store's app, a browser). Fails with `failureText` when no app
 * on the device can open it. React Native's launcher cannot carry extra request headers, so none
 * are sent.
 */
export async function openOutsideLink(url: string, failureText: string): Promise<void> {
  if (!(await linkLauncher.canOpen(url))) throw new Error(failureText);
  await linkLauncher.open(url);
}

/**
 * For tap handlers: a link that cannot open says so in the red bar, in the app's language; the
 * reason goes to the error log and the screen stays as it was.
 */
export function openOutsideLinkOnTap(url: string, failureText: string): void {
  openOutsideLink(url, failureText).catch((error: unknown) => {
    log.error(error);
    showSorryBar(i18n.t('app.linkNotOpened'));
  });
}
