/**
 * On the web the drawer leaves a closed menu beside the screen and exposed: it is hidden from
 * assistive technology until it opens, so a screen reader meets the screen's title alone.
 */
export function closedMenuHidden(open: boolean): { 'aria-hidden'?: boolean } {
  return { 'aria-hidden': !open };
}
