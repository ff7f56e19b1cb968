import { withTimeout } from '#/lib/withTimeout';

/** How long a call to the system's notification service may take before it counts as failed. */
export const notificationCallTimeoutMs = 10_000;

/** `work`, or a rejection naming `what` once `ms` have passed without an answer. */
export function withinTime<T>(
  work: Promise<T>,
  what: string,
  ms = notificationCallTimeoutMs,
): Promise<T> {
  return withTimeout(work, ms, what, `${what} took longer than ${ms} ms`);
}
