import { useAfterPaint } from './useAfterPaint';

/**
 * Whether a pushed screen draws its body yet. The web has no slide to cover a push: the title
 * shows in the first frame, which answers the tap, and the body follows in the next, halving the
 * render that stands between the tap and the title.
 */
export function useBodyAfterTitle(): boolean {
  return useAfterPaint();
}
