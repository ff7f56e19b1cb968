import { type ReactNode, use, useLayoutEffect, useSyncExternalStore } from 'react';

import { isPressed, onPressChange, whenReleased } from './whenUnpressed';

// One settled promise for every render with no press held. React notes a promise's outcome on it
// the first time `use` reads it (the one render that waits a microtask); from then on it reads
// without waiting. `use` is called on every render: React refuses one that stops calling it.
const nothingHeld = Promise.resolve();

interface CommitUnpressedProps {
  children: ReactNode;
  /** Called in the commit's own task; it stops following presses (`trackPresses`). */
  onCommit: () => void;
}

/**
 * Holds back the commit of what it holds, brought in by a transition, while a press is on or has
 * just ended (`trackPresses`): the press ends, and its click lands, on the element it began on.
 * The render itself goes on in slices between the page's input. React reads the presses again
 * just before it commits, in the commit's own task, so a press that began during the render holds
 * it back too. Once committed, presses are no longer followed, so it never holds anything again.
 */
export function CommitUnpressed({ children, onCommit }: CommitUnpressedProps) {
  const held = useSyncExternalStore(onPressChange, isPressed);
  useLayoutEffect(onCommit, [onCommit]);
  use(held ? whenReleased() : nothingHeld);
  return children;
}
