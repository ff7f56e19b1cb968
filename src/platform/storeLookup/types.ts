/** What the store's listing says about the app. */
export interface StoreInfo {
  /** The version the store currently offers, as the store writes it. */
  storeVersion: string;
  /** The listing's web address. */
  listingUrl: string;
  /** An address that opens the listing in the store's own app, tried before `listingUrl`. */
  storeAppUrl: string | null;
  /** Plain-text release notes; empty when the store gives none. */
  releaseNotes: string;
  /** The lowest installed version the publisher still supports, from the listing's description. */
  minimumVersion: string | null;
}

export interface StoreLookup {
  /** The store's current information for `packageId`, or null when there is no store or no usable answer. */
  lookup(packageId: string): Promise<StoreInfo | null>;
}
