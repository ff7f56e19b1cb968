import { resolveAdAppIds, resolveAdUnits } from './ads';
import { resolveFirebaseFiles } from './app';
import { resolveLinkSettings } from './links';
import { assertReleaseSettings } from './release';

/** Every setting a production build needs, at the publisher's own values. */
const publisherSettings: Record<string, string> = {
  ANDROID_ADS_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  IOS_ADS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  NATIVE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/5555555555',
  PLAY_DEVELOPER_ID: '7512345678901234567',
  PRIVACY_POLICY_URL: 'https://publisher.example/privacy',
  FACEBOOK_URL: 'https://www.facebook.com/publisher.example',
  INSTAGRAM_URL: 'https://www.instagram.com/publisher.example',
  TWITTER_URL: 'https://twitter.com/publisher_example',
  LINKEDIN_URL: 'https://www.linkedin.com/company/publisher-example',
  CRASH_REPORTS: 'off',
};
const bothFiles = { android: './secrets/a.json', ios: './secrets/i.plist' };

function check(
  env: Record<string, string | undefined>,
  firebaseFiles: { android?: string; ios?: string } = {},
) {
  assertReleaseSettings(env, {
    adAppIds: resolveAdAppIds(env),
    adUnits: resolveAdUnits(env),
    linkSettings: resolveLinkSettings(env),
    firebaseFiles,
  });
}

const production = { ...publisherSettings, EAS_BUILD_PROFILE: 'production' };

describe('release guards', () => {
  it('pass a production build that carries the publisher settings', () => {
    expect(() => check(production)).not.toThrow();
  });

  it.each(['development', 'preview', undefined])('leave a %p build on the defaults', (profile) => {
    expect(() => check({ EAS_BUILD_PROFILE: profile })).not.toThrow();
  });

  it('name the first missing setting of a production build given none', () => {
    expect(() => check({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      /^Setting ANDROID_ADS_APP_ID \(androidAppId\) is the ad service's test app ID/,
    );
  });

  // prettier-ignore
  it.each<[string, string | undefined, RegExp]>([
    ['ANDROID_ADS_APP_ID', 'ca-app-pub-3940256099942544~3347511713', /test app ID/],
    ['IOS_ADS_APP_ID', undefined, /test app ID/],
    ['INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712', /test unit/],
    ['BANNER_AD_UNIT_ID', undefined, /test unit/],
    ['NATIVE_AD_UNIT_ID', 'ca-app-pub-3940256099942544/9999999999', /test unit/],
    ['PLAY_DEVELOPER_ID', undefined, /placeholder developer number/],
    ['PLAY_DEVELOPER_ID', '0', /placeholder developer number/],
    ['PRIVACY_POLICY_URL', undefined, /placeholder address/],
    ['FACEBOOK_URL', undefined, /placeholder address/],
    ['INSTAGRAM_URL', undefined, /placeholder address/],
    ['TWITTER_URL', undefined, /placeholder address/],
    ['LINKEDIN_URL', undefined, /placeholder address/],
  ])('refuse %s at %p in a production build, naming it', (name, value, reason) => {
    const env: Record<string, string | undefined> = { ...production, [name]: value };
    expect(() => check(env)).toThrow(new RegExp(`^Setting ${name} \\(`));
    expect(() => check(env)).toThrow(reason);
  });
});

describe('a production update, evaluated on the publisher’s machine', () => {
  // `eas update --environment production` gives the environment's plain and sensitive variables;
  // the build profile and the secret Firebase files never arrive.
  const update = { ...publisherSettings, APP_ENVIRONMENT: 'production', CRASH_REPORTS: 'on' };

  it('passes with the publisher settings and crash reports on, without the Firebase files', () => {
    expect(() => check(update)).not.toThrow();
  });

  it.each([
    ['INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712', /test unit/],
    ['CRASH_REPORTS', undefined, /is not set/],
  ])('is refused with %s at %p, as a build would be', (name, value, reason) => {
    expect(() => check({ ...update, [name]: value })).toThrow(new RegExp(`^Setting ${name} `));
    expect(() => check({ ...update, [name]: value })).toThrow(reason);
  });

  it.each(['preview', 'development'])('an update of the %s environment is not checked', (name) => {
    expect(() => check({ APP_ENVIRONMENT: name })).not.toThrow();
  });
});

describe('crash reports in a production build', () => {
  it.each<[string, string | undefined, { android?: string; ios?: string }, RegExp | null]>([
    ['"on" with the Firebase files', 'on', bothFiles, null],
    ['"off" without them', 'off', {}, null],
    ['"on" without them', 'on', {}, /has no Firebase files/],
    ['left unset', undefined, bothFiles, /is not set/],
  ])('%s', (_case, value, files, refusal) => {
    const env = { ...production, CRASH_REPORTS: value };
    if (refusal) expect(() => check(env, files)).toThrow(refusal);
    else expect(() => check(env, files)).not.toThrow();
  });
});

describe('Firebase files come both or neither', () => {
  const exists = () => true;

  it.each([
    [
      { GOOGLE_SERVICES_JSON: './secrets/google-services.json' },
      /^Setting GOOGLE_SERVICE_INFO_PLIST is missing/,
    ],
    [
      { GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist' },
      /^Setting GOOGLE_SERVICES_JSON is missing/,
    ],
  ])('a build given only %j fails naming the other', (env, message) => {
    expect(() => resolveFirebaseFiles(env, exists)).toThrow(message);
  });
});
