import type { DeviceClock, DeviceLocale } from '#/platform/locale/types';

let languages: readonly string[] = ['en'];

/** Sets what the fake device prefers; tests reset it in their own `afterEach`. */
export function setDeviceLanguages(next: readonly string[]): void {
  languages = next;
}

let twentyFourHour = true;

/** Sets the fake device's clock setting; tests reset it in their own `afterEach`. */
export function setDevice24HourClock(next: boolean): void {
  twentyFourHour = next;
}

export const deviceLocale: DeviceLocale = {
  preferredLanguages: () => languages,
};

export const deviceClock: DeviceClock = {
  uses24HourClock: () => twentyFourHour,
};
