/** One wait for the app to go away from the screen and come back (a system dialog over it). */
export interface ReturnWatch {
  /**
   * Settles once the app has left the foreground and is back in it; or, if it has not left within
   * `leaveWithinMs` of this call, then (whatever was to cover it never showed).
   */
  back(leaveWithinMs: number): Promise<void>;
  /** Stops watching; a pending `back` never settles. */
  stop(): void;
}
