/** The web keeps no last bills. */
export function removeLastBillUnlessSaved(_billId: string): void {}
