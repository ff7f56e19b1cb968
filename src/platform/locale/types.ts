export interface DeviceLocale {
  /** The device's preferred languages as ISO 639 codes ("ur", "en"), most preferred first. */
  preferredLanguages(): readonly string[];
}

export interface DeviceClock {
  /** Whether the device tells the time on the 24-hour clock (its own setting); true when unknown. */
  uses24HourClock(): boolean;
}
