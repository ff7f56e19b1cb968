type Cancel = () => void;

/**
 * Runs `task` in a task of its own once the next frame is painted: what a tap shows first is
 * drawn before the work behind it. The returned call cancels it.
 */
export function afterPaint(task: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
