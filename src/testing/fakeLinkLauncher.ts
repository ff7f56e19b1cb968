/*
 * Records the addresses asked about and opened, and answers from settings a test changes; `open`
 * does not consult `canOpen`.
 */
import type { LinkLauncher } from '#/platform/linking/types';

/** An in-memory link launcher whose answers a test sets. */
export const fakeLinkLauncherState = {
  canOpen: true,
  openError: null as Error | null,
  asked: [] as string[],
  opened: [] as string[],
  reset() {
    this.canOpen = true;
    this.openError = null;
    this.asked = [];
    this.opened = [];
  },
};

export const linkLauncher: LinkLauncher = {
  async canOpen(url) {
    fakeLinkLauncherState.asked.push(url);
    return fakeLinkLauncherState.canOpen;
  },
  async open(url) {
    // Thrown before recording, so `opened` lists only successful opens. `openSettings` ignores
    // this error.
    if (fakeLinkLauncherState.openError) throw fakeLinkLauncherState.openError;
    fakeLinkLauncherState.opened.push(url);
  },
  async openSettings() {
    fakeLinkLauncherState.opened.push('app-settings:');
  },
};
