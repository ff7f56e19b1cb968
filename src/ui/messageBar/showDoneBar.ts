import { brandColor } from '../colors';

import { messageBarQueue } from './messageBarQueue';

/** Queues the brand-coloured bar that confirms what was just done. */
export function showDoneBar(title: string, message: string): void {
  messageBarQueue.enqueue({ title, message, backgroundColor: brandColor });
}
