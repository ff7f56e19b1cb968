import type { DeviceClock, DeviceLocale } from './types';

export type { DeviceClock, DeviceLocale } from './types';

/** The language code of a browser's language tag ("ur-PK" gives "ur"). */
function languageCode(tag: string): string {
  return tag.split(/[-_]/)[0]!.toLowerCase();
}

// The browser's list, read as it is: the locale library would load locale data start-up never reads.
export const deviceLocale: DeviceLocale = {
  preferredLanguages() {
    const tags =
      navigator.languages && navigator.languages.length > 0
        ? navigator.languages
        : [navigator.language];
    // A browser that cannot say starts in English.
    return tags.filter((tag) => typeof tag === 'string' && tag !== '').map(languageCode);
  },
};

// The browser's clock for its own language: 24-hour unless its hour cycle is a 12-hour one.
export const deviceClock: DeviceClock = {
  uses24HourClock() {
    try {
      const { hourCycle } = new Intl.DateTimeFormat(undefined, {
        hour: 'numeric',
      }).resolvedOptions();
      return hourCycle !== 'h11' && hourCycle !== 'h12';
    } catch {
      return true;
    }
  },
};
