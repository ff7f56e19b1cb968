import { lazyListComponent } from './lazyListComponent';

// The web build's `Animated.SectionList` (see metro.config.js), fetched when one first draws.
export default lazyListComponent(() =>
  import('./virtualizedLists').then((lists) => lists.AnimatedSectionList),
);
