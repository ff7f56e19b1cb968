import type { StoreInfo } from '#/platform/storeLookup/types';

import { compareVersions } from './compareVersions';

/** The checker's stored keys, as read from the preferences. */
export interface UpdateMemory {
  lastTimeAlerted: string | null;
  lastVersionAlerted: string | null;
  userIgnoredVersion: string | null;
}

/** No dialog, the dialog with all three buttons, or the dialog that only offers the update. */
export type UpdateDecision = 'none' | 'offer' | 'required';

/** The dialog comes back no sooner than this after it was last shown. */
export const alertPauseMs = 72 * 60 * 60 * 1000;

export interface UpdateDecisionInput {
  installedVersion: string;
  store: Pick<StoreInfo, 'storeVersion' | 'minimumVersion'>;
  memory: UpdateMemory;
  now: Date;
}

function sameVersion(a: string, b: string): boolean {
  return a.trim() === b.trim() || compareVersions(a, b) === 0;
}

/**
 * When the dialog was last shown. A time that cannot be read counts as never; one later than now
 * (the clock was wrong once) counts as now, so it holds the dialog back one pause, not until then.
 */
export function lastShownAt(memory: UpdateMemory, now: Date): Date | null {
  const stored = memory.lastTimeAlerted === null ? NaN : Date.parse(memory.lastTimeAlerted);
  if (Number.isNaN(stored)) return null;
  return stored > now.getTime() ? now : new Date(stored);
}

/** Whether, and how, to show the update dialog. */
export function decideUpdate({
  installedVersion,
  store,
  memory,
  now,
}: UpdateDecisionInput): UpdateDecision {
  const newer = compareVersions(store.storeVersion, installedVersion);
  if (newer === null || newer <= 0) return 'none';

  // A minimum that is not a version cannot be applied, so it is left out.
  const belowMinimum =
    store.minimumVersion !== null &&
    (compareVersions(installedVersion, store.minimumVersion) ?? 0) < 0;
  if (belowMinimum) return 'required';

  if (
    memory.userIgnoredVersion !== null &&
    sameVersion(memory.userIgnoredVersion, store.storeVersion)
  ) {
    return 'none';
  }
  const lastShown = lastShownAt(memory, now);
  if (lastShown !== null && now.getTime() - lastShown.getTime() < alertPauseMs) return 'none';
  return 'offer';
}
