import { useEffect, useState } from 'react';

import { afterFirstFrame } from './afterFirstFrame';
import { idleRender } from './idleRender';

/**
 * False on the first frame, for content the first screen does not show; true for good from the
 * moment `needed` is (the user asked for it) or once the first frame is drawn and the thread is
 * idle.
 */
export function useMountLater(needed = false): boolean {
  const [mounted, setMounted] = useState(needed);
  // Adjusting state while rendering, so content asked for shows in the same commit.
  if (needed && !mounted) setMounted(true);
  useEffect(
    () => (mounted ? undefined : afterFirstFrame(() => idleRender(() => setMounted(true)))),
    [mounted],
  );
  return mounted || needed;
}
