/**
 * On the web the pager leaves the tabs' pages it does not show in the page beside the screen, as
 * the drawer does a closed menu. Hidden from screen readers is not enough: the Tab key still
 * reached their cards and buttons. Inert, they take no focus, tap or reading until shown.
 */
export function notShown(shown: boolean) {
  return shown ? {} : ({ 'aria-hidden': true, inert: true } as const);
}
