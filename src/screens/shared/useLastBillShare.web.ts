/** The web keeps no last bills, so there is none to share. */
export function useLastBillShare(_billId: string): (() => void) | null {
  return null;
}
