/**
 * Calls `listener` when another tab of the app changes `key`, or clears the whole store; a tab's
 * own writes raise no `storage` event in itself.
 */
export function watchOtherWindows(key: string, listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
