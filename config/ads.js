// @ts-check
// Ad-unit and app identifiers of the mobile ads account. The defaults are the ad service's
// published test identifiers, which serve test ads only: a release sets the publisher's own
// through the environment (see app.config.ts).
const defaultAdUnits = Object.freeze({
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  nativeAdUnitId: 'ca-app-pub-3940256099942544/2247696110',
});

const defaultAdAppIds = Object.freeze({
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
});

/** @typedef {keyof typeof defaultAdUnits} AdUnitName */
/** @typedef {Record<AdUnitName, string>} AdUnits */
/** @typedef {keyof typeof defaultAdAppIds} AdAppIdName */
/** @typedef {Record<AdAppIdName, string>} AdAppIds */

/** @type {Record<AdUnitName, string>} */
const adUnitEnvNames = {
  interstitialAdUnitId: 'INTERSTITIAL_AD_UNIT_ID',
  bannerAdUnitId: 'BANNER_AD_UNIT_ID',
  nativeAdUnitId: 'NATIVE_AD_UNIT_ID',
};

/** @type {Record<AdAppIdName, string>} */
const adAppIdEnvNames = {
  androidAppId: 'ANDROID_ADS_APP_ID',
  iosAppId: 'IOS_ADS_APP_ID',
};

const adUnitPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
const adAppIdPattern = /^ca-app-pub-\d{16}~\d{10}$/;

/** @param {string} value */
function isValidAdUnitId(value) {
  return adUnitPattern.test(value);
}

/** @param {string} value */
function isValidAdAppId(value) {
  return adAppIdPattern.test(value);
}

/**
 * Settings from the environment over the defaults; a malformed one fails the build.
 * @template {string} K
 * @param {Readonly<Record<K, string>>} defaults
 * @param {Record<K, string>} envNames
 * @param {(value: string) => boolean} isValid
 * @param {string} form
 * @param {Record<string, string | undefined>} env
 * @returns {Record<K, string>}
 */
function resolveSettings(defaults, envNames, isValid, form, env) {
  const resolved = /** @type {Record<K, string>} */ ({ ...defaults });
  for (const name of /** @type {K[]} */ (Object.keys(defaults))) {
    const value = env[envNames[name]];
    if (value === undefined || value === '') continue;
    if (!isValid(value)) {
      throw new Error(`Setting ${envNames[name]} (${name}) is not ${form}: "${value}"`);
    }
    resolved[name] = value;
  }
  return resolved;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {AdUnits}
 */
function resolveAdUnits(env) {
  return resolveSettings(
    defaultAdUnits,
    adUnitEnvNames,
    isValidAdUnitId,
    'an ad-unit id (ca-app-pub-<16 digits>/<10 digits>)',
    env,
  );
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {AdAppIds}
 */
function resolveAdAppIds(env) {
  return resolveSettings(
    defaultAdAppIds,
    adAppIdEnvNames,
    isValidAdAppId,
    'an ads app id (ca-app-pub-<16 digits>~<10 digits>)',
    env,
  );
}

// Play counts a full-screen ad after every action as made for ads: after one closes, `show` stays
// quiet this long. 0 shows one at every call.
const defaultInterstitialMinGapS = 180;
const interstitialMinGapEnvName = 'INTERSTITIAL_MIN_GAP_S';

/**
 * The shortest time between one interstitial closing and the next showing, in seconds.
 * @param {Record<string, string | undefined>} env
 * @returns {number}
 */
function resolveInterstitialMinGapS(env) {
  const value = env[interstitialMinGapEnvName];
  if (value === undefined || value === '') return defaultInterstitialMinGapS;
  // Whole seconds, at most a day.
  if (!/^\d{1,5}$/.test(value) || Number(value) > 86_400) {
    throw new Error(
      `Setting ${interstitialMinGapEnvName} (interstitialMinGapS) is not a whole number of seconds from 0 to 86400: "${value}"`,
    );
  }
  return Number(value);
}

module.exports = {
  adAppIdEnvNames,
  adUnitEnvNames,
  defaultAdAppIds,
  defaultAdUnits,
  defaultInterstitialMinGapS,
  interstitialMinGapEnvName,
  isValidAdAppId,
  isValidAdUnitId,
  resolveAdAppIds,
  resolveAdUnits,
  resolveInterstitialMinGapS,
};
