// Both entry screens in one module, so that on the web they share one chunk rather than leaving
// their common form to a chunk the first page would load.
export { ElectricityReferenceScreen } from './ElectricityReferenceScreen';
export { ReferenceEntryScreen } from './ReferenceEntryScreen';
