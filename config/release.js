// @ts-check
// A production build (EAS sets EAS_BUILD_PROFILE) and a production update (evaluated on the
// publisher's machine, where only the environment's own APP_ENVIRONMENT=production says so) must
// carry the publisher's own values: the defaults that keep development builds working are test
// IDs and placeholders.
const { adAppIdEnvNames, adUnitEnvNames } = require('./ads.js');
const { defaultLinkSettings, linkEnvNames } = require('./links.js');

// The publisher number of the ad service's published test units and app IDs.
const testAdPublisher = 'ca-app-pub-3940256099942544';
/** @type {readonly import('./links.js').LinkSetting[]} */
const placeholderLinks = [
  'privacyPolicyUrl',
  'facebookUrl',
  'instagramUrl',
  'twitterUrl',
  'linkedInUrl',
];

/** @typedef {{ envName: string, name: string, reason: string, fails: boolean }} Check */

/**
 * Whether the config is evaluated for production: a build of the production profile, or anything
 * (an update above all) evaluated with the production environment's variables.
 * @param {Record<string, string | undefined>} env
 */
function isProduction(env) {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_ENVIRONMENT === 'production';
}

/** @param {string} value */
function isTestAdId(value) {
  return value.startsWith(`${testAdPublisher}/`) || value.startsWith(`${testAdPublisher}~`);
}

/**
 * @param {Record<string, string>} values
 * @param {Record<string, string>} envNames
 * @param {string} reason
 * @returns {Check[]}
 */
function adChecks(values, envNames, reason) {
  return Object.keys(values).map((name) => ({
    envName: envNames[name] ?? name,
    name,
    reason,
    fails: isTestAdId(values[name] ?? ''),
  }));
}

/**
 * Throws, naming the first setting still at a test or placeholder value (or left to a default that
 * an update cannot know), when the config is a production one; any other passes.
 * @param {Record<string, string | undefined>} env
 * @param {{
 *   adAppIds: Record<string, string>,
 *   adUnits: Record<string, string>,
 *   linkSettings: import('./links.js').LinkSettings,
 *   firebaseFiles?: { android?: string, ios?: string },
 * }} resolved
 */
function assertReleaseSettings(env, { adAppIds, adUnits, linkSettings, firebaseFiles = {} }) {
  if (!isProduction(env)) return;
  const crashReports = (env.CRASH_REPORTS ?? '').trim().toLowerCase();
  /** @type {Check[]} */
  const checks = [
    ...adChecks(adAppIds, adAppIdEnvNames, "is the ad service's test app ID"),
    ...adChecks(adUnits, adUnitEnvNames, "is the ad service's test unit"),
    {
      envName: linkEnvNames.developerId,
      name: 'developerId',
      reason: 'is the placeholder developer number',
      fails: /^0+$/.test(linkSettings.developerId),
    },
    ...placeholderLinks.map((name) => ({
      envName: linkEnvNames[name],
      name,
      reason: 'is the placeholder address',
      fails: linkSettings[name] === defaultLinkSettings[name],
    })),
    {
      envName: 'CRASH_REPORTS',
      name: 'crashReports',
      reason:
        'is not set: a production build or update says "on" or "off", since an update cannot see the Firebase files',
      fails: crashReports !== 'on' && crashReports !== 'off',
    },
    {
      envName: 'CRASH_REPORTS',
      name: 'crashReports',
      reason:
        'is "on" but the build has no Firebase files (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST)',
      fails:
        env.EAS_BUILD_PROFILE === 'production' &&
        crashReports === 'on' &&
        !(firebaseFiles.android && firebaseFiles.ios),
    },
  ];
  const failing = checks.find((check) => check.fails);
  if (failing) {
    throw new Error(
      `Setting ${failing.envName} (${failing.name}) ${failing.reason}: production needs the publisher's own value`,
    );
  }
}

module.exports = { assertReleaseSettings, isProduction, testAdPublisher };
