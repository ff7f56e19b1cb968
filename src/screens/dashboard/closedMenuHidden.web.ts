/**
 * On the web the drawer leaves a closed menu beside the screen, exposed and focusable: until it
 * opens it is inert, so a screen reader meets the screen's title alone and the Tab key skips it.
 */
export function closedMenuHidden(open: boolean): { 'aria-hidden'?: boolean; inert?: boolean } {
  return { 'aria-hidden': !open, inert: !open };
}
