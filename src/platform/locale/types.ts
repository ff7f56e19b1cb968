export interface DeviceLocale {
  /** The device's preferred languages as ISO 639 codes ("ur", "en"), most preferred first. */
  preferredLanguages(): readonly string[];
}
