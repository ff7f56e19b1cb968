import type { LinkLauncher } from './types';

export type { LinkLauncher } from './types';

const openable = /^(https?|mailto|tel):/i;

// Outside links open in a new tab that cannot reach back into this page.
export const linkLauncher: LinkLauncher = {
  async canOpen(url) {
    return openable.test(url);
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page has no settings of its own to open (and no reminders to need them).
  async openSettings() {},
};
