/** How long a call to the system's notification service may take before it counts as failed. */
export const notificationCallTimeoutMs = 10_000;

/** `work`, or a rejection naming `what` once `ms` have passed without an answer. */
export function withinTime<T>(
  work: Promise<T>,
  what: string,
  ms = notificationCallTimeoutMs,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
