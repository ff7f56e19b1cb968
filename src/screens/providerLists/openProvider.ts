import { InterstitialAdManager } from '../../ads/InterstitialAdManager';
import type { BillProvider } from '../../catalogue/BillProvider';
import { pushScreen } from '../../navigation/navigation';

import { showUnavailablePageMessage } from './showUnavailablePageMessage';

export type Destination = 'BillPageScreen' | 'ElectricityReferenceScreen' | 'ReferenceEntryScreen';

/**
 * Asks for the full-screen ad and pushes the provider's next screen in the same tap: the ad, when
 * there is one, covers the pushed screen and uncovers it once closed. A provider whose host is not
 * set has no address: the tap says so and opens nothing, ad included.
 */
export function openProvider(provider: BillProvider, destination: Destination): void {
  const { billUrl, code, industrialBillUrl } = provider;
  if (billUrl === '') {
    showUnavailablePageMessage();
    return;
  }
  // Routing is by position; a row sent to the bill-type choice without an industrial address
  // would open the general bill under the industrial label, so it is refused outright.
  if (destination === 'ElectricityReferenceScreen' && industrialBillUrl === undefined) {
    throw new Error(`${code} has no industrial bill address`);
  }
  InterstitialAdManager.show();
  switch (destination) {
    case 'ElectricityReferenceScreen':
      pushScreen(destination, { billUrl, code, industrialBillUrl: industrialBillUrl! });
      return;
    case 'ReferenceEntryScreen':
      pushScreen(destination, { billUrl, code });
      return;
    case 'BillPageScreen':
      pushScreen(destination, { url: billUrl, code });
  }
}
