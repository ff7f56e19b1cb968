/*
 * Checks how a generated Android project signs its release build, by matching the text of its
 * Gradle file, and checks the signing plugin's refusal by calling it directly.
 */
import { signReleaseWithUploadKey } from '../plugins/withReleaseSigning';

import { prebuildProject, removePrebuildCopies } from './prebuildProject';

afterAll(removePrebuildCopies);

describe('Android release signing', () => {
  it('signs a release with the upload key the Gradle run names, keeping no secret in the project', () => {
    const gradle = prebuildProject({}, 'android').read('android/app/build.gradle');
    // Cuts the text at buildTypes so that the match cannot start in a release block further up.
    const release = gradle.slice(gradle.indexOf('buildTypes {'));
    expect(release).toMatch(
      /release \{[^}]*signingConfig System\.getenv\('ANDROID_KEYSTORE_PATH'\) \? signingConfigs\.release : signingConfigs\.debug/,
    );
    for (const setting of [
      'ANDROID_KEYSTORE_PATH',
      'ANDROID_KEYSTORE_PASSWORD',
      'ANDROID_KEY_ALIAS',
      'ANDROID_KEY_PASSWORD',
    ])
      expect(gradle).toContain(`System.getenv('${setting}')`);
    // The debug build keeps the debug key.
    expect(gradle).toMatch(/debug \{\s*signingConfig signingConfigs\.debug\s*\}/);
  });

  it('fails the prebuild instead of leaving a changed template on the debug key', () => {
    // This input has an empty release block and no signingConfigs, so the plugin has nothing to
    // rewire and must throw.
    expect(() => signReleaseWithUploadKey('android { buildTypes { release { } } }')).toThrow(
      /signing blocks/,
    );
  });
});
