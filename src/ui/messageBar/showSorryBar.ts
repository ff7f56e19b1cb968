import { i18n } from '#/i18n/i18n';

import { errorColor } from '../colors';

import { messageBarQueue } from './messageBarQueue';

/** Queues the red "Sorry!" bar that tells the user something could not be done, and why. */
export function showSorryBar(message: string): void {
  messageBarQueue.enqueue({ title: i18n.t('app.sorry'), message, backgroundColor: errorColor });
}
