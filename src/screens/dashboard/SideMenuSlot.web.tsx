import { Suspense } from 'react';

import { retryableLazy } from '../../lib/later/retryableLazy';
import { useMountLater } from '../../lib/later/useMountLater';

interface SideMenuSlotProps {
  /** The drawer is open or opening: the menu must be there now. */
  open: boolean;
}

const LazySideMenu = retryableLazy(() =>
  import('../sideMenu/SideMenu').then((module) => module.SideMenu),
);

// The menu and its icon set are a chunk of their own, fetched on the first open or once the
// dashboard has painted and the browser is idle; the closed drawer shows nothing meanwhile.
export function SideMenuSlot({ open }: SideMenuSlotProps) {
  const mounted = useMountLater(open);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <LazySideMenu />
    </Suspense>
  );
}
