// Which bill pages are open: the last bills kept as PDFs are made only while none is, so that
// printing's own page never competes with the one the user is reading.
let open = 0;
let waiting: (() => void)[] = [];

/** A bill page is open until the returned call; calling it again does nothing. */
export function billPageOpened(): () => void {
  open += 1;
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    open -= 1;
    if (open > 0) return;
    const told = waiting;
    waiting = [];
    for (const resolve of told) resolve();
  };
}

export function billPageIsOpen(): boolean {
  return open > 0;
}

/** Resolves once no bill page is open: at once when none is. */
export function untilNoBillPage(): Promise<void> {
  return open === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
