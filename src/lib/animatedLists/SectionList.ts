// Phones bundle every list anyway; the web build's is a chunk of its own (SectionList.web.ts).
export { SectionList } from 'react-native';
