// The saved numbers' store and views, loaded together as one chunk on the web: two chunks that
// shared the row would put the shared code into the first download.
export { savedBills } from '../../state/savedBills/savedBills';
export { SavedBillsSection } from '../referenceEntry/SavedBillsSection';
export { MyBillsScreen } from './MyBillsScreen';
