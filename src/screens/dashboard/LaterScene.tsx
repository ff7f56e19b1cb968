import { memo } from 'react';

import type { ProviderCategory } from '#/catalogue/providers';
import { useMountLater } from '#/lib/later/useMountLater';

import { ProviderList } from '../providerLists/ProviderList';

interface LaterSceneProps {
  category: ProviderCategory;
  /** Drawn on the first frame. */
  now: boolean;
  /** Its tab is chosen, so it must show at once. */
  focused: boolean;
  /** Where its list starts scrolled to. */
  startScrollY: number;
}

/**
 * A tab's page, drawn on the first frame only when it is the first tab. Memoised, as the pager
 * draws its pages again whenever it lays out (a push hides the dashboard, for one).
 */
export const LaterScene = memo(function LaterScene({
  category,
  now,
  focused,
  startScrollY,
}: LaterSceneProps) {
  const mounted = useMountLater(now || focused);
  return mounted ? <ProviderList category={category} startScrollY={startScrollY} /> : null;
});
