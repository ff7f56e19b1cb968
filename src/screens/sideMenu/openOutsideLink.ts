import { linkLauncher } from '../../platform/linking';
import { log } from '../../platform/log';

/**
 * Opens `url` outside the app (the store's app, a browser). Fails with `failureText` when no app
 * on the device can open it. React Native's launcher cannot carry extra request headers, so none
 * are sent.
 */
export async function openOutsideLink(url: string, failureText: string): Promise<void> {
  if (!(await linkLauncher.canOpen(url))) throw new Error(failureText);
  await linkLauncher.open(url);
}

/** For tap handlers: a failure goes to the error log and the screen stays as it was. */
export function openOutsideLinkOnTap(url: string, failureText: string): void {
  openOutsideLink(url, failureText).catch((error: unknown) => log.error(error));
}
