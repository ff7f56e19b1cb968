// The web preview has no Firebase project.
export async function initializeFirebase(): Promise<void> {}
