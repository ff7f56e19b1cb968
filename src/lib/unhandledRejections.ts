/** Hermes' hook for promise rejections (React Native sets its own only in development builds). */
export interface RejectionTrackerHost {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

/** The engine's rejection hook, where it has one. */
export function engineRejectionTracker(): RejectionTrackerHost | undefined {
  return (globalThis as { HermesInternal?: RejectionTrackerHost }).HermesInternal;
}

/** Calls `onUnhandled` with the reason of each promise rejection that nothing handles. */
export function trackUnhandledRejections(
  host: RejectionTrackerHost | undefined,
  onUnhandled: (reason: unknown) => void,
): boolean {
  if (!host?.enablePromiseRejectionTracker) return false;
  host.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, reason) => onUnhandled(reason),
    onHandled: () => {},
  });
  return true;
}
