/** On a phone the drawer itself keeps a closed menu from being read out. */
export function closedMenuHidden(_open: boolean): { 'aria-hidden'?: boolean } {
  return {};
}
