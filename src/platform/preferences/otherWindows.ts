/**
 * Calls `listener` when another window of the app changes `key` (the web's other tabs). A phone
 * runs one app at a time: nothing to watch.
 */
export function watchOtherWindows(_key: string, _listener: () => void): () => void {
  return () => {};
}
