/** Phones: a last bill kept for a bill no longer saved (its delete made final by a closed app) goes. */
export function tidyLastBills(): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use */
  const kept =
    require('#/state/lastBillPdfs/keptLastBills') as typeof import('#/state/lastBillPdfs/keptLastBills');
  /* eslint-enable @typescript-eslint/no-require-imports */
  void kept.lastBillPdfs.tidy();
}
