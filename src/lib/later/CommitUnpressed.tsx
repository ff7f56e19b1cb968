import { type ReactNode, use, useLayoutEffect, useSyncExternalStore } from 'react';

import { isPressed, onPressChange, whenReleased } from './whenUnpressed';

// With no press held, `use` reads one promise settled at start. It is called on every render, as
// React requires of a component that suspended on it
// (https://react.dev/warnings/conditional-use-of-use); what it gives back is all that is read of it.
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
