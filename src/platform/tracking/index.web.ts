/*
 * Fulfils the port with constants: both methods resolve at once, touching no browser API.
 */
import type { TrackingPort } from './types';

export type { TrackingPort, TrackingStatus } from './types';

// Browsers ask no tracking question.
export const tracking: TrackingPort = {
  async status() {
    return 'unavailable';
  },
  async request() {
    return 'unavailable';
  },
};
