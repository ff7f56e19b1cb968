import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import type { BillProvider } from '#/catalogue/BillProvider';
import { hasBillPage } from '#/catalogue/providers';
import { pushScreen } from '#/navigation/navigation';
import type { ScreenParams } from '#/root/screens';

import { laterParts } from '../laterParts';

import { showUnavailablePageMessage } from './showUnavailablePageMessage';

/**
 * Asks for the full-screen ad and pushes the screen the provider's entry leads to, in the same
 * tap: the ad, when there is one, covers the pushed screen and uncovers it once closed. A provider
 * whose host is not set has no address: the tap says so and opens nothing, ad included.
 */
export function openProvider(provider: BillProvider): void {
  if (!hasBillPage(provider)) {
    showUnavailablePageMessage();
    return;
  }
  InterstitialAdManager.show();
  pushEntryScreen(provider);
}

type EntryScreen = 'ElectricityReferenceScreen' | 'ReferenceEntryScreen' | 'BillPageScreen';

/** A push of one entry screen with what it is given. */
type EntryPush = { [K in EntryScreen]: { kind: K; params: ScreenParams[K] } }[EntryScreen];

/**
 * Where a provider's card leads, written once: its number entry (with "Remember this number"
 * ticked, if asked), or its bill page.
 */
function entryPush(provider: BillProvider, ticked: { remember?: true } = {}): EntryPush {
  const { billUrl, code } = provider;
  switch (provider.entry) {
    case 'electricityNumber':
      return {
        kind: 'ElectricityReferenceScreen',
        params: { billUrl, code, industrialBillUrl: provider.industrialBillUrl, ...ticked },
      };
    case 'gasNumber':
      return { kind: 'ReferenceEntryScreen', params: { billUrl, code, ...ticked } };
    case 'wholePage':
      return { kind: 'BillPageScreen', params: { url: billUrl, code } };
  }
}

/** Pushes the screen the provider's entry leads to. */
export function pushEntryScreen(provider: BillProvider, ticked: { remember?: true } = {}): void {
  const { kind, params } = entryPush(provider, ticked);
  pushScreen<EntryScreen>(kind, params);
}

/**
 * On the press's start, before it is known to be a tap: the code of the screen the provider's
 * entry leads to is loaded, so the push itself does no more than draw. The push still waits for
 * the press to end, so a scroll that starts on a card opens nothing.
 */
export function prepareProvider(provider: BillProvider): void {
  if (!hasBillPage(provider)) return;
  // A lost chunk is fetched again when it is drawn.
  laterParts[entryPush(provider).kind].load().catch(() => {});
}
