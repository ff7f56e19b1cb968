import { log } from '../log';

import type { DeviceRegion } from './deviceRegion';
import { parseAppStoreLookup } from './parseAppStoreLookup';
import { parsePlayListing } from './parsePlayListing';
import type { StoreInfo, StoreLookup } from './types';

type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'text'>>;

export interface StoreLookupOptions {
  /** Which store serves this device. */
  store: 'appStore' | 'googlePlay';
  fetch: Fetch;
  region: () => DeviceRegion;
}

function requestUrl(
  store: StoreLookupOptions['store'],
  packageId: string,
  region: DeviceRegion,
): string {
  const id = encodeURIComponent(packageId);
  if (store === 'appStore') {
    return `https://itunes.apple.com/lookup?bundleId=${id}&country=${encodeURIComponent(region.country)}`;
  }
  const hl = encodeURIComponent(region.language);
  const gl = encodeURIComponent(region.country);
  return `https://play.google.com/store/apps/details?id=${id}&hl=${hl}&gl=${gl}`;
}

/** A lookup against the device's store; any failure to fetch or read the answer gives null. */
export function createStoreLookup({ store, fetch, region }: StoreLookupOptions): StoreLookup {
  return {
    async lookup(packageId): Promise<StoreInfo | null> {
      try {
        const response = await fetch(requestUrl(store, packageId, region()));
        if (!response.ok) {
          log.debug(`Store lookup answered ${response.status}`);
          return null;
        }
        const body = await response.text();
        const info =
          store === 'appStore' ? parseAppStoreLookup(body) : parsePlayListing(body, packageId);
        if (!info) log.debug('Store lookup gave no version');
        return info;
      } catch (error) {
        log.debug(`Store lookup failed: ${String(error)}`);
        return null;
      }
    },
  };
}
