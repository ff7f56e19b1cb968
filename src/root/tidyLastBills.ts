import { lastBillPdfsLater } from '#/state/lastBillPdfs/lastBillPdfsLater';

/** Phones: a last bill kept for a bill no longer saved (its delete made final by a closed app) goes. */
export function tidyLastBills(): void {
  void lastBillPdfsLater().tidy();
}
