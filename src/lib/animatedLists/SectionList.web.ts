import { type ComponentType, createElement, useState } from 'react';
import type { SectionList as NativeSectionList } from 'react-native';

import { type ListProps, lazyListComponent } from './lazyListComponent';

// react-native-web's SectionList shares the virtualized list's code with the animated lists, so
// it comes from their chunk: imported here directly, that code would land in the first download.
const load = () =>
  import('./virtualizedLists').then((lists) => lists.SectionList as ComponentType<ListProps>);

let loaded: ComponentType<ListProps> | undefined;
// Fetched as soon as a screen that draws one is loaded (My Bills is loaded when the dashboard is
// idle), so that opening it waits for nothing; a failure is left to the lazy path's retry.
load().then(
  (list) => (loaded = list),
  () => {},
);
const LazySectionList = lazyListComponent(load);

function SectionListOnWeb(props: ListProps) {
  // Chosen once per mount: switching from the lazy one to the loaded one would remount the list.
  const [List] = useState(() => loaded ?? LazySectionList);
  return createElement(List, props);
}

export const SectionList = SectionListOnWeb as unknown as typeof NativeSectionList;
