/** The device's language and country, as the stores' query keys want them. */
export interface DeviceRegion {
  language: string;
  country: string;
}

const fallbackLocale = 'en-US';

/** Language and country of a BCP 47 tag such as "en-PK" or "zh-Hant-TW"; missing parts come from en-US. */
export function regionOfLocale(locale: string): DeviceRegion {
  const parts = locale.replace(/_/g, '-').split('-');
  const language = /^[A-Za-z]{2,3}$/.test(parts[0] ?? '') ? parts[0]!.toLowerCase() : 'en';
  const country =
    parts
      .slice(1)
      .find((part) => /^[A-Za-z]{2}$/.test(part))
      ?.toUpperCase() ?? 'US';
  return { language, country };
}

/** The region of the device's default locale. */
export function deviceRegion(): DeviceRegion {
  let locale = fallbackLocale;
  try {
    locale = Intl.DateTimeFormat().resolvedOptions().locale || fallbackLocale;
  } catch {
    // An engine without Intl keeps the fallback.
  }
  return regionOfLocale(locale);
}
