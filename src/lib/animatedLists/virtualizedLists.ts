// The lists in one chunk: each on its own would leave the code they share in the first download.
// @ts-expect-error -- react-native-web's own modules have no types
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
// @ts-expect-error -- react-native-web's own modules have no types
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
// @ts-expect-error -- react-native-web's own modules have no types
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
