// @ts-check
// The outside addresses of the side menu and the about screen. A publisher sets them here or
// through the environment (see app.config.ts) without touching the screens.
const defaultLinkSettings = Object.freeze({
  // The app's identifier on Android (and iOS); the store listing is composed from it.
  appPackage: 'app.zorvia.bills',
  // Placeholder: set PLAY_DEVELOPER_ID to the publisher's developer number before a release.
  developerId: '0000000000000000000',
  // Unconfirmed: check the addresses below before a release.
  privacyPolicyUrl: 'https://zorvia.app/privacy-policy',
  facebookUrl: 'https://www.facebook.com/zorvia.app',
  instagramUrl: 'https://www.instagram.com/zorvia.app',
  twitterUrl: 'https://twitter.com/zorvia_app',
  linkedInUrl: 'https://www.linkedin.com/company/zorvia-app',
});

/** @typedef {keyof typeof defaultLinkSettings} LinkSetting */
/** @typedef {Record<LinkSetting, string>} LinkSettings */
/**
 * The addresses the app opens, composed from the settings.
 * @typedef {{
 *   storeListingUrl: string,
 *   developerPageUrl: string,
 *   privacyPolicyUrl: string,
 *   facebookUrl: string,
 *   instagramUrl: string,
 *   twitterUrl: string,
 *   linkedInUrl: string,
 * }} Links
 */

/** @type {Record<LinkSetting, string>} */
const linkEnvNames = {
  appPackage: 'ANDROID_PACKAGE',
  developerId: 'PLAY_DEVELOPER_ID',
  privacyPolicyUrl: 'PRIVACY_POLICY_URL',
  facebookUrl: 'FACEBOOK_URL',
  instagramUrl: 'INSTAGRAM_URL',
  twitterUrl: 'TWITTER_URL',
  linkedInUrl: 'LINKEDIN_URL',
};

const storeOrigin = 'https://play.google.com';

// Java-style package name: at least two dot-separated segments, each starting with a letter.
const packagePattern = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;
const developerIdPattern = /^\d{1,30}$/;

/** @param {string} value */
function isHttpsUrl(value) {
  try {
    const url = new URL(value);
    return (
      url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === ''
    );
  } catch {
    return false;
  }
}

/** @type {Record<LinkSetting, (value: string) => boolean>} */
const validators = {
  appPackage: (value) => packagePattern.test(value),
  developerId: (value) => developerIdPattern.test(value),
  privacyPolicyUrl: isHttpsUrl,
  facebookUrl: isHttpsUrl,
  instagramUrl: isHttpsUrl,
  twitterUrl: isHttpsUrl,
  linkedInUrl: isHttpsUrl,
};

/**
 * Settings from the environment over the defaults; a malformed one fails the build.
 * @param {Record<string, string | undefined>} env
 * @returns {LinkSettings}
 */
function resolveLinkSettings(env) {
  /** @type {LinkSettings} */
  const settings = { ...defaultLinkSettings };
  for (const setting of /** @type {LinkSetting[]} */ (Object.keys(defaultLinkSettings))) {
    const value = env[linkEnvNames[setting]];
    if (value === undefined || value === '') continue;
    if (!validators[setting](value)) {
      throw new Error(`Setting ${linkEnvNames[setting]} (${setting}) is not valid: "${value}"`);
    }
    settings[setting] = value;
  }
  return settings;
}

/**
 * A Google Play address at `path` with the query `id`.
 * @param {string} path
 * @param {string} id
 */
function storeUrl(path, id) {
  const url = new URL(`${storeOrigin}${path}`);
  url.searchParams.set('id', id);
  return url.toString();
}

/**
 * @param {LinkSettings} settings
 * @returns {Links}
 */
function composeLinks(settings) {
  return {
    storeListingUrl: storeUrl('/store/apps/details', settings.appPackage),
    developerPageUrl: storeUrl('/store/apps/dev', settings.developerId),
    privacyPolicyUrl: settings.privacyPolicyUrl,
    facebookUrl: settings.facebookUrl,
    instagramUrl: settings.instagramUrl,
    twitterUrl: settings.twitterUrl,
    linkedInUrl: settings.linkedInUrl,
  };
}

module.exports = { defaultLinkSettings, linkEnvNames, resolveLinkSettings, composeLinks };
