import { type ComponentType, type Ref, Suspense } from 'react';

import { retryableLazy } from '../retryableLazy';

type ListProps = { ref?: Ref<unknown> } & Record<string, unknown>;
type ListName = 'AnimatedFlatList' | 'AnimatedSectionList';

/**
 * A list component of react-native-web's whose code is a chunk of its own, fetched when a list
 * first draws. It shows nothing until then; refs and props reach the list as they are.
 */
export function lazyListComponent(name: ListName) {
  const Lazy = retryableLazy(() =>
    import('./virtualizedLists').then((lists) => lists[name] as ComponentType<ListProps>),
  );
  function LazyList(props: ListProps) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyList;
}
