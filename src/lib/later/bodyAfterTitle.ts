/**
 * Whether a pushed screen draws its body yet. On a phone the stack slides the whole screen in
 * from its first frame, so title and body come together.
 */
export function useBodyAfterTitle(): boolean {
  return true;
}
