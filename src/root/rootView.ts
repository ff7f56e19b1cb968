import { useSyncExternalStore } from 'react';

// The toolkit is bound to a host component at once; the real root is handed to it once start-up
// has finished, as a native app must register its component before any await.
let rootReady = false;
const listeners = new Set<() => void>();

export function showRoot(): void {
  rootReady = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useRootReady(): boolean {
  return useSyncExternalStore(subscribe, () => rootReady);
}
