import type { ComponentType } from 'react';

import { useMountLater } from '../../lib/later/useMountLater';

interface SideMenuSlotProps {
  /** The drawer is open or opening: the menu must be there now. */
  open: boolean;
}

// The closed drawer draws nothing the user sees, so its menu waits for the first open or an idle
// moment after the first frame; the module is evaluated then too.
export function SideMenuSlot({ open }: SideMenuSlotProps) {
  const mounted = useMountLater(open);
  if (!mounted) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  const { SideMenu } = require('../sideMenu/SideMenu') as { SideMenu: ComponentType };
  return <SideMenu />;
}
