/**
 * Initialization rejects with `error` while a test sets it; only successes are counted.
 */
export const fakeFirebaseState = { error: null as Error | null, initialized: 0 };

export async function initializeFirebase(): Promise<void> {
  if (fakeFirebaseState.error) throw fakeFirebaseState.error;
  fakeFirebaseState.initialized += 1;
}
