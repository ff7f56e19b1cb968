import { type ComponentType, Suspense, useState } from 'react';

import { retryableLazy } from './retryableLazy';

export interface LazyScreen {
  /** The component to register; stable, so the navigator never remounts it. */
  component: ComponentType<object>;
  /** Starts loading the screen's code, so a later push finds it ready. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code is a chunk of its own, loaded by `load` when first pushed or preloaded.
 * A screen pushed once its code is in draws at once; before that it shows nothing until it is.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be retried by the next push.
        loading = undefined;
        throw error;
      },
    ));
  // Retried with the other failed imports when an error boundary retries.
  const Lazy = retryableLazy(preload);

  function Screen(props: P) {
    // Decided once, so the screen keeps its state when its code lands.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { component: Screen as ComponentType<object>, preload };
}
