import type { ComponentType } from 'react';

// Required on first use only, so the saved-numbers screen adds nothing to the dashboard's start.
export function MyBillsScreenSlot() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  const { MyBillsScreen } = require('./MyBillsScreen') as { MyBillsScreen: ComponentType };
  return <MyBillsScreen />;
}
