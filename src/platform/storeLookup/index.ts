/*
 * Binds the lookup to the device: App Store on iOS, Google Play on any other platform, with the
 * region read afresh for each lookup.
 */
import { Platform } from 'react-native';

import { createStoreLookup } from './createStoreLookup';
import { deviceRegion } from './deviceRegion';
import type { StoreLookup } from './types';

export type { StoreInfo, StoreLookup } from './types';

export const storeLookup: StoreLookup = createStoreLookup({
  store: Platform.OS === 'ios' ? 'appStore' : 'googlePlay',
  fetch: (url, init) => fetch(url, init),
  region: deviceRegion,
});
