import { InterstitialAdManager } from '../../ads/InterstitialAdManager';
import { pushScreen } from '../../app/navigation';
import type { BillProvider } from '../../catalogue/BillProvider';

export type Destination = 'BillPageScreen' | 'ElectricityReferenceScreen' | 'ReferenceEntryScreen';

/**
 * Asks for the full-screen ad and pushes the provider's next screen in the same tap: the ad, when
 * there is one, covers the pushed screen and uncovers it once closed.
 */
export function openProvider(provider: BillProvider, destination: Destination): void {
  InterstitialAdManager.show();
  const { billUrl, code, industrialBillUrl } = provider;
  switch (destination) {
    case 'ElectricityReferenceScreen':
      pushScreen(destination, { billUrl, code, industrialBillUrl: industrialBillUrl ?? billUrl });
      return;
    case 'ReferenceEntryScreen':
      pushScreen(destination, { billUrl, code });
      return;
    case 'BillPageScreen':
      pushScreen(destination, { url: billUrl, code });
  }
}
