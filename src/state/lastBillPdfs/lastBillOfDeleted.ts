import { lastBillPdfsLater } from './lastBillPdfsLater';

/**
 * Once a delete can no longer be undone (or an undo is over), the bill's last bill goes with it,
 * unless the bill is saved again by then.
 */
export function removeLastBillUnlessSaved(billId: string): void {
  void lastBillPdfsLater().removeUnlessSaved(billId);
}
