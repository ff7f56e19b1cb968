import { StyleSheet, View } from 'react-native';

import { laterPart } from '#/lib/later/laterPart';
import { white } from '#/ui/colors';
import { ScreenTitleBar } from '#/ui/ScreenTitleBar';

import { cardScreenParts } from './cardScreenParts';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  blank: { backgroundColor: white },
});

const savedBillsChunk = () => import('./savedBillsChunk');

// A screen whose code is still coming keeps its title bar, which the opening one handed over to.
const titledBlank = (
  <View style={[styles.screen, styles.blank]}>
    <ScreenTitleBar />
  </View>
);

// Parts that the first screen does not draw. Those a provider card pushes are in the first bundle;
// the rest are chunks of their own. The phone's list, laterParts.tsx, has the same names.
export const laterParts = {
  ...cardScreenParts,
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
  MyBillsScreen: laterPart(
    () => savedBillsChunk().then((module) => module.MyBillsScreen),
    titledBlank,
  ),
  AddBillScreen: laterPart(
    () => savedBillsChunk().then((module) => module.AddBillScreen),
    titledBlank,
  ),
  BillHistoryScreen: laterPart(
    () => savedBillsChunk().then((module) => module.BillHistoryScreen),
    <View style={[styles.screen, styles.blank]} />,
  ),
  AboutScreen: laterPart(() => import('./about/AboutScreen').then((module) => module.AboutScreen)),
};

/** The saved numbers' store, fetched with their views. */
export function loadSavedBills() {
  return savedBillsChunk().then((module) => module.savedBills);
}
