import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceClock, DeviceLocale } from './types';

export type { DeviceClock, DeviceLocale } from './types';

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

export const deviceClock: DeviceClock = {
  uses24HourClock() {
    try {
      // The device's 12/24-hour setting (Android's DateFormat.is24HourFormat); null when unknown.
      return getCalendars()[0]?.uses24hourClock ?? true;
    } catch {
      return true;
    }
  },
};
