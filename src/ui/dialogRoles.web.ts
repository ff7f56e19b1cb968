/**
 * Where a dialog's role and name go. On the web the modal's own layer is already a dialog (and
 * traps the focus): it takes the title as its name, and the card inside is not a second one.
 */
export function dialogRoles(title: string) {
  return { modal: { 'aria-label': title } as const, card: {} };
}
