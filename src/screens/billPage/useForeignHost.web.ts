/**
 * The web: the frame never tells the app where it is, so there is no host to show (and the
 * public-suffix list stays out of the first bundle).
 */
export function useForeignHost(_url: string): {
  foreignHost: string | null;
  onAddressChange: ((address: string) => void) | undefined;
} {
  return { foreignHost: null, onAddressChange: undefined };
}
