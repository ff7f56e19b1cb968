/*
 * Checks raw strings posted by the page and turns them into typed messages, with null standing for
 * anything refused. A string passes the size check, JSON parsing and the plain-object test in
 * turn; the zorvia field then picks the shape, and the keys must match it exactly.
 */
import { maxDocumentChars, maxMessageChars } from './pageScripts';

/** What the app takes from the page's messages; everything else the page sends is ignored. */
export type PageMessage =
  | { kind: 'print' }
  | { kind: 'document'; readId: number; html: string }
  | { kind: 'tooLarge'; readId: number }
  | { kind: 'unreadable'; readId: number };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Object.keys holds no duplicates, so equal lengths plus every wanted key present leave no room
 * for an extra one.
 */
function hasExactKeys(value: Record<string, unknown>, keys: string[]): boolean {
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((key) => own.includes(key));
}

/** Reads one message from the page: only the shapes above, exactly, and nothing oversized. */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data.length > maxMessageChars) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isPlainObject(value)) return null;
  // Settled before the id check, because a print message carries no id.
  if (value.zorvia === 'print') return hasExactKeys(value, ['zorvia']) ? { kind: 'print' } : null;
  const readId = value.id;
  if (typeof readId !== 'number' || !Number.isSafeInteger(readId)) return null;
  switch (value.zorvia) {
    case 'document':
      if (!hasExactKeys(value, ['zorvia', 'id', 'html']) || typeof value.html !== 'string')
        return null;
      // Answered with the id instead of null, so an oversized document still says which read it
      // belongs to.
      if (value.html.length > maxDocumentChars) return { kind: 'tooLarge', readId };
      return { kind: 'document', readId, html: value.html };
    case 'tooLarge':
    case 'unreadable':
      return hasExactKeys(value, ['zorvia', 'id']) ? { kind: value.zorvia, readId } : null;
    default:
      return null;
  }
}
