import { Platform } from 'react-native';

import type { TrackingPort, TrackingStatus } from './types';

export type { TrackingPort, TrackingStatus } from './types';

interface PermissionAnswer {
  status: string;
}

function toStatus(answer: PermissionAnswer): TrackingStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'undetermined';
}

// Evaluated on first use: only a later run on iOS asks.
function library(): typeof import('expo-tracking-transparency') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
}

export const tracking: TrackingPort = {
  async status() {
    // Android has no such question; the library answers "granted" there, which means nothing.
    if (Platform.OS !== 'ios' || !library().isAvailable()) return 'unavailable';
    return toStatus(await library().getTrackingPermissionsAsync());
  },
  async request() {
    if (Platform.OS !== 'ios' || !library().isAvailable()) return 'unavailable';
    return toStatus(await library().requestTrackingPermissionsAsync());
  },
};
