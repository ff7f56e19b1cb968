import { errorColor } from '../../ui/colors';
import { messageBarQueue } from '../../ui/messageBar/messageBarQueue';

/** Queues the red "Sorry!" bar for a reference number of the wrong length. */
export function showInvalidReferenceMessage(): void {
  messageBarQueue.enqueue({
    title: 'Sorry!',
    message: 'Please Enter Valid Ref#',
    backgroundColor: errorColor,
  });
}
