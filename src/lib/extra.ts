import Constants from 'expo-constants';

/** A section of the settings that app.config.ts put into `extra`, or undefined (e.g. in tests). */
export function readExtra<T>(key: string): Partial<T> | undefined {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const section = extra?.[key];
  return section && typeof section === 'object' ? (section as Partial<T>) : undefined;
}
