// The saved numbers' store and views, one chunk on the web: two chunks that shared the rows would put the
// shared code into the first download.
export { savedBills } from '#/state/savedBills/savedBills';
export { AddBillScreen } from './myBills/AddBillScreen';
export { BillHistoryScreen } from './myBills/BillHistoryScreen';
export { MyBillsScreen } from './myBills/MyBillsScreen';
export { SavedBillsSection } from './referenceEntry/SavedBillsSection';
