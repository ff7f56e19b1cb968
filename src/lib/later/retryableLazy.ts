import { createElement, lazy, type ComponentType } from 'react';

// The imports that failed since the last retry; React.lazy would keep their failure for good.
const failedImports = new Set<() => void>();

/**
 * `React.lazy` whose failed import is tried again after `retryFailedImports`, as an error
 * boundary's retry does: a chunk the network lost once is not lost for the session.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedImports.add(renew);
          throw error;
        },
      ),
    );
  let current = make();
  function renew() {
    current = make();
  }
  function RetryableLazy(props: P) {
    return createElement(current, props);
  }
  return RetryableLazy;
}

/** Lets every import that failed run again on its next render. */
export function retryFailedImports(): void {
  for (const renew of failedImports) renew();
  failedImports.clear();
}
