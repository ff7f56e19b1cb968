import { returnWatchOn } from '#/platform/foreground/returnWatch';
import type { ReturnWatch } from '#/platform/foreground/types';

type Listener = (inForeground: boolean) => void;
const listeners = new Set<Listener>();

/** The app's place on the screen as a test moves it: away (a system dialog over it) and back. */
export const fakeForegroundState = {
  leave() {
    for (const listener of [...listeners]) listener(false);
  },
  comeBack() {
    for (const listener of [...listeners]) listener(true);
  },
  /** How many watches are waiting. */
  watching: () => listeners.size,
  reset() {
    listeners.clear();
  },
};

export function watchReturn(): ReturnWatch {
  return returnWatchOn((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
}
