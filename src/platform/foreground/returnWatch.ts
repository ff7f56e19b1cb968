import type { ReturnWatch } from './types';

/** Tells a listener each time the app comes to the foreground (true) or leaves it (false). */
export type ForegroundEvents = (listener: (inForeground: boolean) => void) => () => void;

/** Starts watching now, so that a leave reported before `back` is asked for still counts. */
export function returnWatchOn(events: ForegroundEvents): ReturnWatch {
  let left = false;
  let returned = false;
  let settle: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    unsubscribe();
    clearTimeout(timer);
  };
  const finish = () => {
    returned = true;
    stop();
    settle?.();
  };
  const unsubscribe = events((inForeground) => {
    if (!inForeground) left = true;
    else if (left) finish();
  });
  return {
    back(leaveWithinMs) {
      if (returned) return Promise.resolve();
      return new Promise<void>((resolve) => {
        settle = resolve;
        timer = setTimeout(() => {
          if (!left) finish();
        }, leaveWithinMs);
      });
    },
    stop() {
      stop();
      settle = null;
    },
  };
}
