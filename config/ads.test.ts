/*
 * Checks that the ad settings resolve from plain objects passed as the environment, so no test
 * touches `process.env`. Unset or empty values fall back to the defaults, well-formed ones replace
 * them, and malformed ones throw an error that opens with the variable's name.
 */
import {
  defaultAdAppIds,
  defaultAdUnits,
  resolveAdAppIds,
  resolveAdUnits,
  resolveInterstitialMinGapS,
} from './ads';

describe('ad-unit settings', () => {
  it('default to the ad service test units', () => {
    expect(resolveAdUnits({})).toEqual(defaultAdUnits);
    expect(resolveAdAppIds({})).toEqual(defaultAdAppIds);
  });

  // An empty string counts as unset, so the native unit keeps its default while the banner
  // changes.
  it('take well-formed values from the environment', () => {
    expect(
      resolveAdUnits({
        BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
        NATIVE_AD_UNIT_ID: '',
      }),
    ).toEqual({ ...defaultAdUnits, bannerAdUnitId: 'ca-app-pub-1234567890123456/0987654321' });
    expect(
      resolveAdAppIds({ IOS_ADS_APP_ID: 'ca-app-pub-1234567890123456~0987654321' }).iosAppId,
    ).toBe('ca-app-pub-1234567890123456~0987654321');
  });

  // In order: 15 digits before the slash, 9 after it, an app id's `~`, a leading space (values are
  // not trimmed), and trailing text.
  it.each([
    ['INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-123456789012345/0987654321'],
    ['BANNER_AD_UNIT_ID', 'ca-app-pub-1234567890123456/098765432'],
    ['NATIVE_AD_UNIT_ID', 'ca-app-pub-1234567890123456~0987654321'],
    ['BANNER_AD_UNIT_ID', ' ca-app-pub-1234567890123456/0987654321'],
    ['INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-1234567890123456/0987654321/extra'],
  ])('fail the build on a malformed %s (%p), naming the setting', (name, value) => {
    expect(() => resolveAdUnits({ [name]: value })).toThrow(new RegExp(`^Setting ${name} \\(`));
  });

  it.each([
    ['ANDROID_ADS_APP_ID', 'ca-app-pub-1234567890123456/0987654321'],
    ['IOS_ADS_APP_ID', 'ca-app-pub-12345678901234567~0987654321'],
  ])('fail the build on a malformed app id %s (%p)', (name, value) => {
    expect(() => resolveAdAppIds({ [name]: value })).toThrow(new RegExp(`^Setting ${name} \\(`));
  });
});

describe('the interstitial gap setting', () => {
  // '0' must come back as 0 rather than 180: only undefined and '' select the default. 86400 is
  // the inclusive upper bound.
  it.each([
    [undefined, 180],
    ['', 180],
    ['0', 0],
    ['45', 45],
    ['86400', 86_400],
  ])('INTERSTITIAL_MIN_GAP_S=%p gives %i s', (value, seconds) => {
    expect(resolveInterstitialMinGapS({ INTERSTITIAL_MIN_GAP_S: value })).toBe(seconds);
  });

  // `Number` would read ' 60' as 60 and '1e3' as 1000, so the digits pattern has to refuse them;
  // '86401' passes the pattern and fails the range check.
  it.each(['-1', '1.5', '3m', ' 60', '86401', '1e3'])(
    'fails the build on %p, naming the setting',
    (value) => {
      expect(() => resolveInterstitialMinGapS({ INTERSTITIAL_MIN_GAP_S: value })).toThrow(
        /^Setting INTERSTITIAL_MIN_GAP_S \(interstitialMinGapS\) .*: "/,
      );
    },
  );
});
