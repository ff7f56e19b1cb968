/**
 * Where a dialog's role and name go. On a phone the modal is a window of its own with no role:
 * the card is the dialog, named by its title.
 */
export function dialogRoles(title: string) {
  return {
    modal: {},
    card: {
      accessibilityViewIsModal: true,
      'aria-modal': true,
      role: 'dialog',
      'aria-label': title,
    } as const,
  };
}
