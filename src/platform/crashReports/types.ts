/** Keys and values that go with a report; only texts the app has made safe to send. */
export type ReportKeys = Readonly<Record<string, string>>;

/** The publisher's crash and error reports. */
export interface CrashReports {
  /** Whether reports leave the device: a build with Firebase and collection on. */
  readonly enabled: boolean;
  /** Keys sent with every later report (the app version, the language in use). */
  setKeys(keys: ReportKeys): void;
  /** Sends a non-fatal report of `error`, grouped under `kind`, with `keys` beside it only. */
  recordNonFatal(kind: string, error: Error, keys: ReportKeys): void;
  /**
   * Hands every uncaught error through `scrub` before the service's own global handler (and React
   * Native's after it) sees it. The service installs that handler when it is first connected.
   */
  scrubUncaughtErrors(scrub: (error: unknown) => Error): void;
}
