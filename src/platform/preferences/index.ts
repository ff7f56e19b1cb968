import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

export type { Preferences } from './types';

// Integers are kept as their decimal text; AsyncStorage (localStorage on web) stores strings only.
const integerText = /^-?\d+$/;

const asyncStoragePreferences: Preferences = {
  async getInt(key) {
    const text = await AsyncStorage.getItem(key);
    return text !== null && integerText.test(text) ? Number(text) : null;
  },
  async setInt(key, value) {
    await AsyncStorage.setItem(key, String(Math.trunc(value)));
  },
  getString(key) {
    return AsyncStorage.getItem(key);
  },
  async setString(key, value) {
    await AsyncStorage.setItem(key, value);
  },
};

/** The process-wide store; AsyncStorage loads lazily, so obtaining it costs nothing. */
export async function openPreferences(): Promise<Preferences> {
  return asyncStoragePreferences;
}
