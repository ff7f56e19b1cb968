import { type ComponentType, type ReactNode, Suspense, useState } from 'react';

import { retryableLazy } from './retryableLazy';

/**
 * Gives a part's component: at once where its module is in the bundle (an inline require, which
 * evaluates the module on first use), or as a promise where it is a chunk of its own (the web).
 */
export type PartLoader<P extends object> = () => ComponentType<P> | Promise<ComponentType<P>>;

export interface LaterPart<P extends object> {
  /** Draws the part; stable, so a navigator or parent never remounts it. */
  Component: ComponentType<P>;
  /** Evaluates or fetches the part's code now, so that it draws at once when needed. */
  load(): Promise<ComponentType<P>>;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | undefined)?.then === 'function';
}

/**
 * A part whose code is loaded on first use or ahead of it by `load`. A part whose code is in draws
 * in its first render; before that it shows `fallback` until the code arrives. A lost chunk is
 * fetched again by the next load, or when an error boundary retries.
 */
export function laterPart<P extends object>(
  loader: PartLoader<P>,
  fallback: ReactNode = null,
): LaterPart<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function load(): Promise<ComponentType<P>> {
    if (loaded) return Promise.resolve(loaded);
    if (loading) return loading;
    let result: ComponentType<P> | Promise<ComponentType<P>>;
    try {
      result = loader();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isPromise(result)) return Promise.resolve((loaded = result));
    loading = result.then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  const Lazy = retryableLazy(load);

  function LaterPartView(props: P) {
    // Decided once, so the part keeps its state when its code lands.
    const [Ready] = useState(() => {
      load().catch(() => {});
      return loaded;
    });
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Component: LaterPartView, load };
}
