/*
 * Turns the lookup service's JSON body into store information, reading only the first result. A
 * missing version or listing address makes the whole answer null, while missing notes or
 * description leave just their own fields empty.
 */
import { findMinimumVersion } from './minimumVersionTag';
import type { StoreInfo } from './types';

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The App Store lookup service's JSON answer as store information, or null when it names no version. */
export function parseAppStoreLookup(body: string): StoreInfo | null {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return null;
  }
  // Valid JSON may still be null, a number or an array; each ends up as undefined here instead of
  // throwing.
  const results = (answer as { results?: unknown } | null)?.results;
  const entry: unknown = Array.isArray(results) ? results[0] : undefined;
  if (!entry || typeof entry !== 'object') return null;
  const fields = entry as Record<string, unknown>;
  const storeVersion = text(fields.version);
  const listingUrl = text(fields.trackViewUrl);
  // The address must be https, so one with another scheme discards the entry.
  if (!storeVersion || !listingUrl || !/^https:\/\//i.test(listingUrl)) return null;
  return {
    storeVersion,
    listingUrl,
    storeAppUrl: null,
    releaseNotes: text(fields.releaseNotes) ?? '',
    minimumVersion: findMinimumVersion(text(fields.description) ?? ''),
  };
}
