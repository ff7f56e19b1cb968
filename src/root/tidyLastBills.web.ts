/** The web keeps no last bills. */
export function tidyLastBills(): void {}
