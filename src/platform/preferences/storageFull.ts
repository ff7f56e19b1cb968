/**
 * True for a write the store refused for want of room: the web's QuotaExceededError (code 22;
 * Firefox's own name and code 1014), or a native store's "full" error.
 */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota|database or disk is full|SQLITE_FULL/i.test(message))
  );
}
