/*
 * Checks what the reminders need, and what they must leave out, in the generated Android and iOS
 * projects. The tests ask for the same environment and platforms, so the first call generates the
 * project and the later ones read the cached copy.
 */
import { prebuildProject, removePrebuildCopies } from './prebuildProject';

afterAll(removePrebuildCopies);

describe('reminders in the generated native projects', () => {
  it('Android declares the notification permission, keeps the others and takes out the push receiver', () => {
    const manifest = prebuildProject().read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
    );
    expect(manifest).toContain('<uses-permission android:name="android.permission.INTERNET"/>');
    expect(manifest).toMatch(
      /<service android:name="expo\.modules\.notifications\.service\.ExpoFirebaseMessagingService" tools:node="remove"\/>/,
    );
    // The removal entry above uses the tools prefix, which means nothing unless the manifest binds
    // it to this namespace.
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });

  it('Android draws reminders with the white emblem as their small icon', () => {
    const project = prebuildProject();
    const manifest = project.read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain(
      '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    );
    expect(project.exists('android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')).toBe(
      true,
    );
  });

  it('iOS asks for no push entitlement', () => {
    const project = prebuildProject();
    const entitlements = `ios/${project.iosAppDir}/${project.iosAppDir}.entitlements`;
    // Checked before reading, so that a missing file shows up as a failed expectation and not as a
    // read error.
    expect(project.exists(entitlements)).toBe(true);
    expect(project.read(entitlements)).not.toContain('aps-environment');
  });
});
