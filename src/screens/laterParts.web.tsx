import { StyleSheet, View } from 'react-native';

import { laterPart } from '../lib/later/laterPart';
import { white } from '../ui/colors';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  blank: { backgroundColor: white },
});

const savedBillsChunk = () => import('./savedBillsChunk');

/* eslint-disable @typescript-eslint/no-require-imports -- each part is evaluated on first use */
// Parts that the first screen does not draw. The screens a provider card pushes are small and in
// the first bundle, evaluated when idle or on first push, so that a tap made while the page starts
// pushes at once; the rest are chunks of their own. The phone's list, laterParts.ts, has the same
// names.
export const laterParts = {
  // The menu and its icon set.
  SideMenu: laterPart(() => import('./sideMenu/SideMenu').then((module) => module.SideMenu)),
  // The saved rows, their delete dialog and its modal; the saved numbers are read after the
  // screen opens anyway, so nothing shows later for it.
  SavedBillsSection: laterPart(() => savedBillsChunk().then((module) => module.SavedBillsSection)),
  // Only a failed load needs the panel; until it is in, a blank cover hides the failed page.
  PageFailureView: laterPart(
    () => import('./billPage/PageFailureView').then((module) => module.PageFailureView),
    <View style={[StyleSheet.absoluteFill, styles.blank]} />,
  ),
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
  MyBillsScreen: laterPart(
    () => savedBillsChunk().then((module) => module.MyBillsScreen),
    <View style={[styles.screen, styles.blank]} />,
  ),
  AddBillScreen: laterPart(
    () => savedBillsChunk().then((module) => module.AddBillScreen),
    <View style={[styles.screen, styles.blank]} />,
  ),
  AboutScreen: laterPart(() => import('./about/AboutScreen').then((module) => module.AboutScreen)),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The saved numbers' store, fetched with their views. */
export function loadSavedBills() {
  return savedBillsChunk().then((module) => module.savedBills);
}
