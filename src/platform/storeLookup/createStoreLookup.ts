import { log } from '../log';

import type { DeviceRegion } from './deviceRegion';
import { parseAppStoreLookup } from './parseAppStoreLookup';
import { parsePlayListing } from './parsePlayListing';
import { readCappedText, type LookupResponse } from './readCappedText';
import type { StoreInfo, StoreLookup } from './types';

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<LookupResponse>;

/** The whole lookup, answer and body, gets this long; then the request is aborted. */
const lookupTimeoutMs = 15_000;
/** A listing page is a few hundred kB; an answer past this is not one. */
export const maxBodyBytes = 4 * 1024 * 1024;

class LookupTimeout extends Error {
  constructor() {
    super(`no answer within ${lookupTimeoutMs} ms`);
    this.name = 'LookupTimeout';
  }
}

/**
 * Runs `work` with a signal that aborts after the timeout, and gives up at that moment even
 * when the fetch ignores the signal.
 */
async function withAbortTimeout<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new LookupTimeout());
    }, lookupTimeoutMs);
  });
  try {
    return await Promise.race([work(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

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
        const url = requestUrl(store, packageId, region());
        const body = await withAbortTimeout(async (signal) => {
          const response = await fetch(url, { signal });
          if (!response.ok) {
            log.debug(`Store lookup answered ${response.status}`);
            return null;
          }
          const text = await readCappedText(response, maxBodyBytes);
          if (text === null) log.debug(`Store lookup answer is over ${maxBodyBytes} bytes`);
          return text;
        });
        if (body === null) return null;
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
