/*
 * Backs the preferences interface with a plain object copied from `initial`. The returned `values`
 * is that live object, and `failing` is read at each call, so a test can change either midway.
 */
import type { Preferences } from '../platform/preferences/types';

/** An in-memory store whose reads or writes can be told to fail. */
export function memoryPreferences(
  initial: Record<string, string> = {},
  failing: { reads?: Error; writes?: Error } = {},
) {
  const values: Record<string, string> = { ...initial };
  const read = (key: string) => {
    if (failing.reads) throw failing.reads;
    return values[key] ?? null;
  };
  const write = (key: string, value: string) => {
    if (failing.writes) throw failing.writes;
    values[key] = value;
  };
  const preferences: Preferences = {
    async getInt(key) {
      const text = read(key);
      // Only whole decimal text counts: '-5' gives -5, while '1.5' and a missing key give null.
      return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
    },
    async setInt(key, value) {
      write(key, String(value));
    },
    async getString(key) {
      return read(key);
    },
    async setString(key, value) {
      write(key, value);
    },
  };
  return { preferences, values };
}
