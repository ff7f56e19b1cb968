/**
 * Once a delete can no longer be undone (or an undo is over), the bill's last bill goes with it,
 * unless the bill is saved again by then.
 */
export function removeLastBillUnlessSaved(billId: string): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use */
  const kept = require('./keptLastBills') as typeof import('./keptLastBills');
  /* eslint-enable @typescript-eslint/no-require-imports */
  void kept.lastBillPdfs.removeUnlessSaved(billId);
}
