/** What the title bar's actions are given on either platform. */
export interface BillPageActionsInput {
  /** The address the screen opened. */
  url: string;
  /** The provider's code ("IESCO"), which names a shared file. */
  code: string;
  /** A page has finished loading, no failure shows, and the page is a bill. */
  canAct: boolean;
}
