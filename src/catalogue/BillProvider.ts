/** One provider of the catalogue: five read-only texts. */
export interface BillProvider {
  readonly code: string;
  readonly name: string;
  /**
   * A prefix the typed reference number is appended to, or a whole page opened as it is; empty
   * when the provider's host is not set, and then nothing is opened.
   */
  readonly billUrl: string;
  /** The industrial bill prefix; only the nine power-bill portal companies have one. */
  readonly industrialBillUrl?: string;
  /** Path of the logo among the app's assets (see logos.ts). */
  readonly logoAsset: string;
}
