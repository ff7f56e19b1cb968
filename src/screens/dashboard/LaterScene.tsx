import { type ComponentType, memo } from 'react';

import { useMountLater } from '../../lib/later/useMountLater';

interface LaterSceneProps {
  scene: ComponentType;
  /** Drawn on the first frame. */
  now: boolean;
  /** Its tab is chosen, so it must show at once. */
  focused: boolean;
}

/**
 * A tab's page, drawn on the first frame only when it is the first tab. Memoised, as the pager
 * draws its pages again whenever it lays out (a push hides the dashboard, for one).
 */
export const LaterScene = memo(function LaterScene({
  scene: Scene,
  now,
  focused,
}: LaterSceneProps) {
  const mounted = useMountLater(now || focused);
  return mounted ? <Scene /> : null;
});
