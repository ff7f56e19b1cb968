/** Takes no space until a native ad has loaded. */
export function NativeAdCard() {
  return null;
}
