import { InterstitialAdManager } from '../../ads/InterstitialAdManager';
import type { BillProvider } from '../../catalogue/BillProvider';
import { pushScreen } from '../../navigation/navigation';
import type { BillType } from '../../state/savedBills/savedBills';

import { billAddress } from './billAddress';

type BillAddresses = Pick<BillProvider, 'code' | 'billUrl' | 'industrialBillUrl'>;

/** The address prefix of `billType`: the industrial one only where the provider has it. */
export function billPrefix(provider: BillAddresses, billType: BillType | null): string {
  return billType === 'Industrial' && provider.industrialBillUrl !== undefined
    ? provider.industrialBillUrl
    : provider.billUrl;
}

/**
 * What a valid submit does: asks for the full-screen ad, then pushes the bill page of a
 * normalised number in the same tap, so the ad covers the page and uncovers it once closed.
 */
export function openBillNumber(
  provider: BillAddresses,
  billType: BillType | null,
  number: string,
): void {
  InterstitialAdManager.show();
  pushScreen('BillPageScreen', {
    url: billAddress(billPrefix(provider, billType), number),
    code: provider.code,
  });
}
