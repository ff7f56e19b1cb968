import { type ComponentType, type Ref, Suspense } from 'react';

import { retryableLazy } from '../later/retryableLazy';

export type ListProps = { ref?: Ref<unknown> } & Record<string, unknown>;

/**
 * A list component of react-native-web's whose code is a chunk of its own, fetched by `load` when
 * a list first draws. It shows nothing until then; refs and props reach the list as they are.
 */
export function lazyListComponent(load: () => Promise<unknown>) {
  const Lazy = retryableLazy(() => load() as Promise<ComponentType<ListProps>>);
  function LazyList(props: ListProps) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyList;
}
