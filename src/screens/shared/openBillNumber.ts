import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import type { BillProvider } from '#/catalogue/BillProvider';
import { hasBillPage } from '#/catalogue/providers';
import { pushScreen } from '#/navigation/navigation';
import type { BillType } from '#/state/savedBills/savedBills';

import { showUnavailablePageMessage } from '../providerLists/showUnavailablePageMessage';

import { billAddress } from './billAddress';

type BillAddresses = Pick<BillProvider, 'code' | 'billUrl' | 'industrialBillUrl'>;

/** The address prefix of `billType`: the industrial one only where the provider has it. */
export function billPrefix(provider: BillAddresses, billType: BillType | null): string {
  return billType === 'Industrial' && provider.industrialBillUrl !== undefined
    ? provider.industrialBillUrl
    : provider.billUrl;
}

/**
 * What a valid submit does, and a saved number's row or reminder: asks for the full-screen ad,
 * then pushes the bill page of a normalised number in the same tap, so the ad covers the page and
 * uncovers it once closed. A provider whose host is emptied has no prefix: the bar says so, and
 * nothing opens, ad included.
 */
export function openBillNumber(
  provider: BillAddresses,
  billType: BillType | null,
  number: string,
): void {
  const prefix = billPrefix(provider, billType);
  if (!hasBillPage({ billUrl: prefix })) {
    showUnavailablePageMessage();
    return;
  }
  InterstitialAdManager.show();
  pushScreen('BillPageScreen', { url: billAddress(prefix, number), code: provider.code });
}
