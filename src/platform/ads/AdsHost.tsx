/** Where an ad adapter draws over the whole app; the native service draws its own windows. */
export function AdsHost() {
  return null;
}
