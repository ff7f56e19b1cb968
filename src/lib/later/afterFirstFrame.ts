// Work that the first screen does not draw waits until a frame has been shown and the thread is
// idle; a timeout bounds the wait on a thread that never goes idle.
const idleTimeoutMs = 2000;

type Cancel = () => void;

/** Runs `task` once the next frame is drawn and the thread is idle; the returned call cancels it. */
export function afterFirstFrame(task: () => void): Cancel {
  let cancelled = false;
  let cancelIdle: Cancel = () => {};
  const frame = requestAnimationFrame(() => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => cancelled || task(), { timeout: idleTimeoutMs });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(() => cancelled || task(), 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
