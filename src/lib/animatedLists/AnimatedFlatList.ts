import { lazyListComponent } from './lazyListComponent';

// The web build's `Animated.FlatList` (see metro.config.js): nothing on the first screen draws a
// list, so the virtualized list's code is fetched only when one does.
export default lazyListComponent(() =>
  import('./virtualizedLists').then((lists) => lists.AnimatedFlatList),
);
