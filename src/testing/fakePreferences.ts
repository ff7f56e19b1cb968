import type { Preferences } from '../platform/preferences/types';

/** An in-memory preferences store; `failWrites` makes every write reject. */
export function createFakePreferences(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const control = { failWrites: false, writes: [] as string[] };
  const preferences: Preferences = {
    async getInt(key) {
      const text = values.get(key);
      return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
    },
    async setInt(key, value) {
      await preferences.setString(key, String(Math.trunc(value)));
    },
    async getString(key) {
      // A real store answers later, so concurrent callers interleave as on a device.
      await Promise.resolve();
      return values.get(key) ?? null;
    },
    async setString(key, value) {
      await Promise.resolve();
      if (control.failWrites) throw new Error('disk full');
      control.writes.push(key);
      values.set(key, value);
    },
  };
  return { preferences, values, control };
}
