import mobileAds from 'react-native-google-mobile-ads';

import type { AdsPort } from './types';

export type * from './types';

export const ads: AdsPort = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return statuses.map((status) => ({ name: status.name, description: status.description }));
  },
  async setRequestConfiguration(configuration) {
    await mobileAds().setRequestConfiguration(configuration);
  },
};
