import type { Texts } from '#/i18n/en';
import type { MaterialIconName } from '#/ui/icons';

export interface DashboardTab {
  key: keyof Texts['tabs'];
  icon: MaterialIconName;
}

/** The tabs in reading order: first is the one a reader meets first (leftmost, or rightmost in Urdu). */
export const dashboardTabs: readonly DashboardTab[] = [
  { key: 'electricity', icon: 'bolt' },
  { key: 'gas', icon: 'whatshot' },
  { key: 'telecom', icon: 'phone' },
  { key: 'water', icon: 'water-drop' },
];

/**
 * The pager always lays its pages out left to right (a mirrored pager is not supported beside a
 * left-to-right native layout), so in a right-to-left language it holds the tabs in reverse:
 * reading order and page position are then mirror images of each other.
 */
export function pagerPosition(tabIndex: number, isRtl: boolean): number {
  return isRtl ? dashboardTabs.length - 1 - tabIndex : tabIndex;
}
