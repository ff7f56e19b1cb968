import { startTransition } from 'react';

/**
 * Makes a state update for what mounts once idle. On the web it is a transition: drawn in slices
 * between the page's input, so a tap meanwhile is answered at once.
 */
export function idleRender(update: () => void): void {
  startTransition(update);
}
