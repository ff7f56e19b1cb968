import { laterPart } from '#/lib/later/laterPart';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen is evaluated on first use */
// The screens a provider card pushes: small, in the first bundle on every platform, evaluated
// when idle or on first push, so that a tap made while the app starts pushes at once.
export const cardScreenParts = {
  ElectricityReferenceScreen: laterPart(
    () =>
      (
        require('./referenceEntry/ElectricityReferenceScreen') as typeof import('./referenceEntry/ElectricityReferenceScreen')
      ).ElectricityReferenceScreen,
  ),
  ReferenceEntryScreen: laterPart(
    () =>
      (
        require('./referenceEntry/ReferenceEntryScreen') as typeof import('./referenceEntry/ReferenceEntryScreen')
      ).ReferenceEntryScreen,
  ),
  BillPageScreen: laterPart(
    () =>
      (require('./billPage/BillPageScreen') as typeof import('./billPage/BillPageScreen'))
        .BillPageScreen,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */
