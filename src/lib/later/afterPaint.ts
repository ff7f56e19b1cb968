type Cancel = () => void;

// A frame that does not come (an app sent to the background) holds the task back this long only.
const frameWaitMs = 100;

/**
 * Runs `task` once, in a task of its own, once the next frame is painted: what a tap shows first is
 * drawn before the work behind it. The returned call cancels it.
 */
export function afterPaint(task: () => void): Cancel {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    task();
  };
  const frame = requestAnimationFrame(() => {
    clearTimeout(bound);
    timer = setTimeout(run, 0);
  });
  const bound = setTimeout(run, frameWaitMs);
  function cancel() {
    cancelAnimationFrame(frame);
    clearTimeout(bound);
    clearTimeout(timer);
  }
  return () => {
    done = true;
    cancel();
  };
}
