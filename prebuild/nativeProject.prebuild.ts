/*
 * Generates the Android and iOS projects and checks that each got its main manifest, then deletes
 * the temporary copies once the tests end.
 */
import { prebuildProject, removePrebuildCopies } from './prebuildProject';

afterAll(removePrebuildCopies);

describe('generated native projects', () => {
  it('writes an Android manifest and an iOS Info.plist', () => {
    const project = prebuildProject();
    expect(project.read('android/app/src/main/AndroidManifest.xml')).toContain('<manifest');
    expect(project.read(`ios/${project.iosAppDir}/Info.plist`)).toContain('CFBundleIdentifier');
  });
});
