import AsyncStorage from '@react-native-async-storage/async-storage';

/** Empties the device store that the preferences port writes to (the Jest mock of it). */
export async function clearStoredPreferences(): Promise<void> {
  await AsyncStorage.clear();
}
