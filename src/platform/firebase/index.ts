import { getApp } from '@react-native-firebase/app';

/**
 * The default app is configured natively from the platform files given at build time; asking for
 * it confirms that it exists and throws when the build carried no configuration.
 */
export async function initializeFirebase(): Promise<void> {
  getApp();
}
