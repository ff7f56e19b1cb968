// Developer-facing log lines; the ad and web-view events are written here word for word.
// A browser with its developer tools open takes milliseconds over each line, which a tap's
// handler would wait for: lines are written in order once the thread is idle, or before an error.
const idleTimeoutMs = 500;
const waiting: string[] = [];
let flushing = false;

function flush(): void {
  flushing = false;
  for (const line of waiting.splice(0)) console.log(line);
}

export const log = {
  debug(line: string): void {
    waiting.push(line);
    if (flushing) return;
    flushing = true;
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(flush, { timeout: idleTimeoutMs });
    else setTimeout(flush, 0);
  },
  error(error: unknown): void {
    flush();
    console.error(error);
  },
};
