/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { missingReleaseSettings, releaseEnvironment } from './releaseSettings.cjs';

/**
 * Keep these keys in the order of signingNames: the "none" case expects Object.keys(key), and
 * toEqual compares arrays in order.
 */
const key = {
  ANDROID_KEYSTORE_PATH: '/home/me/upload.keystore',
  ANDROID_KEY_ALIAS: 'upload',
  ANDROID_KEYSTORE_PASSWORD: 'p1',
  ANDROID_KEY_PASSWORD: 'p2',
};

describe('the local release', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['all four key settings', key, []],
    ['none', {}, Object.keys(key)],
    ['an empty password', { ...key, ANDROID_KEY_PASSWORD: '' }, ['ANDROID_KEY_PASSWORD']],
  ])('with %s, names what is missing', (_case, env, missing) => {
    expect(missingReleaseSettings(env)).toEqual(missing);
  });

  it('runs both steps as a production build with the caller’s settings', () => {
    const env = releaseEnvironment({
      ...key,
      BANNER_AD_UNIT_ID: 'x',
      EAS_BUILD_PROFILE: 'preview',
    });
    // The caller's "preview" has to lose, which works because the fixed values come after the
    // spread. toMatchObject ignores the other keys.
    expect(env).toMatchObject({ EAS_BUILD_PROFILE: 'production', BANNER_AD_UNIT_ID: 'x' });
  });
});
