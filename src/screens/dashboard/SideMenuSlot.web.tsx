import { Suspense } from 'react';

import { retryableLazy } from '../../ui/retryableLazy';

// A browser draws the closed drawer's content at once; loading the menu as a chunk of its own keeps
// it (and its icon set) off the path to the first screen. The drawer starts closed, so nobody
// sees the moment before it arrives.
const LazySideMenu = retryableLazy(() => import('../sideMenu/SideMenu').then((module) => module.SideMenu));

export function SideMenuSlot() {
  return (
    <Suspense fallback={null}>
      <LazySideMenu />
    </Suspense>
  );
}
