/** What the installed app knows about itself. */
export interface AppInfo {
  name: string;
  version: string;
  /** The Android package name or iOS bundle identifier, as the store knows the app. */
  packageId: string;
}
