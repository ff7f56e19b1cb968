/** A wait that outlasted its bound; `what` names what was waited for. */
export class TimeoutError extends Error {
  constructor(
    readonly what: string,
    readonly ms: number,
    message = `${what} timed out after ${ms} ms`,
  ) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/**
 * Settles as `promise` does, or rejects with a TimeoutError after `ms`. The promise itself runs
 * on; its late answer is dropped. `message` replaces the error's default wording.
 */
export function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  what: string,
  message?: string,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(what, ms, message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
