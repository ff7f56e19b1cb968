/**
 * Every key the app keeps in its preferences, in one place, so that no two features share one and
 * a rename is seen wherever the key is read. Changing a value orphans what installed apps stored.
 */
export const preferenceKeys = {
  /** 1 once the first run has passed: ads start from the second run. */
  newUser: 'newUser',
  /** The chosen language (`en` or `ur`); absent until the user picks one. */
  language: 'language',
  /** The saved numbers and their reminders, as one versioned document. */
  savedBills: 'savedBills',
  /** A saved-numbers value that could not be read, set aside (`.2`, `.3`… when taken). */
  corruptSavedBills: 'savedBills.corrupt',
  lastTimeAlerted: 'lastTimeAlerted',
  lastVersionAlerted: 'lastVersionAlerted',
  userIgnoredVersion: 'userIgnoredVersion',
} as const;
