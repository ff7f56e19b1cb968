export interface LinkLauncher {
  /** Whether some app on the device can open `url`. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` outside the app (a browser, the store's app, ...). */
  open(url: string): Promise<void>;
  /** Opens the system's settings page of this app (notifications and the rest). */
  openSettings(): Promise<void>;
}
