import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export interface DashboardTab {
  key: string;
  title: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
}

export const dashboardTabs: DashboardTab[] = [
  { key: 'electricity', title: 'Wapda', icon: 'bolt' },
  { key: 'gas', title: 'Gas', icon: 'whatshot' },
  { key: 'telecom', title: 'Phone', icon: 'phone' },
  { key: 'water', title: 'Wasa', icon: 'water-drop' },
];
