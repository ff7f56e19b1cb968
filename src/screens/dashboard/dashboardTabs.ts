import type { MaterialIconName } from '../../ui/icons';

export interface DashboardTab {
  key: string;
  title: string;
  icon: MaterialIconName;
}

export const dashboardTabs: DashboardTab[] = [
  { key: 'electricity', title: 'Wapda', icon: 'bolt' },
  { key: 'gas', title: 'Gas', icon: 'whatshot' },
  { key: 'telecom', title: 'Phone', icon: 'phone' },
  { key: 'water', title: 'Wasa', icon: 'water-drop' },
];
