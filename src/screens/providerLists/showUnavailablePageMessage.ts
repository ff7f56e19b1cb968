import { errorColor } from '../../ui/colors';
import { messageBarQueue } from '../../ui/messageBar/messageBarQueue';

/** Queues the red "Sorry!" bar for a provider whose bill page has no address yet. */
export function showUnavailablePageMessage(): void {
  messageBarQueue.enqueue({
    title: 'Sorry!',
    message: 'This bill page is not available yet',
    backgroundColor: errorColor,
  });
}
