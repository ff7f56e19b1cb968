import type { Preferences } from '#/platform/preferences/types';

/**
 * An in-memory preferences store. `control.failWrites` makes every write reject; `failing` (or
 * `control.failing`) makes one kind of call reject with its error.
 */
export function createFakePreferences(
  initial: Record<string, string> = {},
  failing: Partial<Record<keyof Preferences, Error>> = {},
) {
  const values = new Map(Object.entries(initial));
  const control = { failWrites: false, failing: { ...failing }, writes: [] as string[] };
  const check = (call: keyof Preferences) => {
    const failure = control.failing[call];
    if (failure) throw failure;
  };
  const preferences: Preferences = {
    async getInt(key) {
      check('getInt');
      const text = values.get(key);
      return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
    },
    async setInt(key, value) {
      check('setInt');
      await preferences.setString(key, String(Math.trunc(value)));
    },
    async getString(key) {
      // A real store answers later, so concurrent callers interleave as on a device.
      await Promise.resolve();
      check('getString');
      return values.get(key) ?? null;
    },
    async setString(key, value) {
      await Promise.resolve();
      check('setString');
      if (control.failWrites) throw new Error('disk full');
      control.writes.push(key);
      values.set(key, value);
    },
  };
  return { preferences, values, control };
}
