import { laterPart } from '#/lib/later/laterPart';

import { cardScreenParts } from './cardScreenParts';

/* eslint-disable @typescript-eslint/no-require-imports -- each part is evaluated on first use */
// Parts that the first screen does not draw, in the bundle but evaluated on first use (or ahead
// of it, by their `load`). The web's list, laterParts.web.tsx, has the same names.
export const laterParts = {
  ...cardScreenParts,
  SideMenu: laterPart(
    () => (require('./sideMenu/SideMenu') as typeof import('./sideMenu/SideMenu')).SideMenu,
  ),
  SavedBillsSection: laterPart(
    () =>
      (
        require('./referenceEntry/SavedBillsSection') as typeof import('./referenceEntry/SavedBillsSection')
      ).SavedBillsSection,
  ),
  PageFailureView: laterPart(
    () =>
      (require('./billPage/PageFailureView') as typeof import('./billPage/PageFailureView'))
        .PageFailureView,
  ),
  MyBillsScreen: laterPart(
    () =>
      (require('./myBills/MyBillsScreen') as typeof import('./myBills/MyBillsScreen'))
        .MyBillsScreen,
  ),
  AddBillScreen: laterPart(
    () =>
      (require('./myBills/AddBillScreen') as typeof import('./myBills/AddBillScreen'))
        .AddBillScreen,
  ),
  BillHistoryScreen: laterPart(
    () =>
      (require('./myBills/BillHistoryScreen') as typeof import('./myBills/BillHistoryScreen'))
        .BillHistoryScreen,
  ),
  AboutScreen: laterPart(
    () => (require('./about/AboutScreen') as typeof import('./about/AboutScreen')).AboutScreen,
  ),
};

/** The saved numbers' store, evaluated on first use. */
export function loadSavedBills(): Promise<
  typeof import('#/state/savedBills/savedBills').savedBills
> {
  return Promise.resolve(
    (require('#/state/savedBills/savedBills') as typeof import('#/state/savedBills/savedBills'))
      .savedBills,
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
