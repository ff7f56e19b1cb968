import type { DeviceLocale } from '../platform/locale/types';

let languages: readonly string[] = ['en'];

/** Sets what the fake device prefers; tests reset it in their own `afterEach`. */
export function setDeviceLanguages(next: readonly string[]): void {
  languages = next;
}

export const deviceLocale: DeviceLocale = {
  preferredLanguages: () => languages,
};
