import { InterstitialAdManager } from '../../ads/InterstitialAdManager';
import type { BillProvider } from '../../catalogue/BillProvider';
import { pushScreen } from '../../navigation/navigation';
import { laterParts } from '../laterParts';

import { showUnavailablePageMessage } from './showUnavailablePageMessage';

/**
 * Asks for the full-screen ad and pushes the screen the provider's entry leads to, in the same
 * tap: the ad, when there is one, covers the pushed screen and uncovers it once closed. A provider
 * whose host is not set has no address: the tap says so and opens nothing, ad included.
 */
export function openProvider(provider: BillProvider): void {
  if (provider.billUrl === '') {
    showUnavailablePageMessage();
    return;
  }
  InterstitialAdManager.show();
  pushEntryScreen(provider);
}

/**
 * Pushes the screen the provider's entry leads to: its number entry (with "Remember this number"
 * ticked, if asked), or its bill page.
 */
export function pushEntryScreen(provider: BillProvider, ticked: { remember?: true } = {}): void {
  const { billUrl, code } = provider;
  switch (provider.entry) {
    case 'electricityNumber':
      pushScreen('ElectricityReferenceScreen', {
        billUrl,
        code,
        industrialBillUrl: provider.industrialBillUrl,
        ...ticked,
      });
      return;
    case 'gasNumber':
      pushScreen('ReferenceEntryScreen', { billUrl, code, ...ticked });
      return;
    case 'wholePage':
      pushScreen('BillPageScreen', { url: billUrl, code });
  }
}

/** The screen the provider's entry leads to. */
const entryScreens = {
  electricityNumber: 'ElectricityReferenceScreen',
  gasNumber: 'ReferenceEntryScreen',
  wholePage: 'BillPageScreen',
} as const;

/**
 * On the press's start, before it is known to be a tap: the code of the screen the provider's
 * entry leads to is loaded, so the push itself does no more than draw. The push still waits for the press to end, so a scroll that starts on a card opens
 * nothing.
 */
export function prepareProvider(provider: BillProvider): void {
  if (provider.billUrl === '') return;
  // A lost chunk is fetched again when it is drawn.
  laterParts[entryScreens[provider.entry]].load().catch(() => {});
}
