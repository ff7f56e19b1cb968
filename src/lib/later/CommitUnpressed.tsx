import { type ReactNode, use, useLayoutEffect, useSyncExternalStore } from 'react';

import { isPressed, onPressChange, whenReleased } from './whenUnpressed';

// Read by React's `use` without suspending: a promise marked as settled, as React marks those it
// has seen settle. `use` is called on every render, so a render after a hold calls it again.
const nothingHeld = Object.assign(Promise.resolve(), { status: 'fulfilled', value: undefined });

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
