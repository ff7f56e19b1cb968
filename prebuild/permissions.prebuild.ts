/*
 * Parses the Android manifest that a prebuild generates and compares its permission entries with
 * two fixed lists. Entries marked tools:node="remove" go to the second test and the others to the
 * first, so an entry that a new config plugin adds fails one of the two.
 */
import { XML } from 'expo/config-plugins';

import { prebuildProject, removePrebuildCopies } from './prebuildProject';

afterAll(removePrebuildCopies);

interface UsesPermission {
  $: Record<string, string>;
}

async function usesPermissions(): Promise<UsesPermission[]> {
  const text = prebuildProject({}, 'android').read('android/app/src/main/AndroidManifest.xml');
  const parsed = (await XML.parseXMLAsync(text)) as unknown as {
    manifest: { 'uses-permission'?: UsesPermission[] };
  };
  // The parser leaves the key out when the manifest has no such element, hence the empty list.
  return parsed.manifest['uses-permission'] ?? [];
}

describe('Android permissions', () => {
  it('declares exactly the permissions the app uses, the storage write only up to Android 9', async () => {
    const declared = (await usesPermissions())
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => {
        // A maxSdkVersion of 28 turns the entry into "… max 28", so losing the cap fails the
        // comparison too.
        const cap = permission.$['android:maxSdkVersion'];
        return cap ? `${permission.$['android:name']} max ${cap}` : permission.$['android:name'];
      })
      .sort();
    expect(declared).toEqual([
      'android.permission.INTERNET',
      // The monthly reminders of saved numbers.
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE max 28',
    ]);
  });

  it('removes the permissions libraries would merge in but the app never uses', async () => {
    const removed = (await usesPermissions())
      .filter((permission) => permission.$['tools:node'] === 'remove')
      .map((permission) => permission.$['android:name'])
      .sort();
    expect(removed).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
  });
});
