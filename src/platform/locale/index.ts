import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  preferredLanguages() {
    try {
      return getLocales().map((locale) => locale.languageCode ?? locale.languageTag.split('-')[0]!);
    } catch {
      // A device that cannot say starts in English.
      return [];
    }
  },
};
