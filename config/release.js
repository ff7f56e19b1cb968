// @ts-check
// A production build (EAS sets EAS_BUILD_PROFILE) must carry the publisher's own values: the
// defaults that keep development builds working are test IDs and placeholders.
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
 * Throws, naming the first setting still at a test or placeholder value, when the build is a
 * production one; any other build passes.
 * @param {Record<string, string | undefined>} env
 * @param {{
 *   adAppIds: Record<string, string>,
 *   adUnits: Record<string, string>,
 *   linkSettings: import('./links.js').LinkSettings,
 * }} resolved
 */
function assertReleaseSettings(env, { adAppIds, adUnits, linkSettings }) {
  if (env.EAS_BUILD_PROFILE !== 'production') return;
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
  ];
  const failing = checks.find((check) => check.fails);
  if (failing) {
    throw new Error(
      `Setting ${failing.envName} (${failing.name}) ${failing.reason}: a production build needs the publisher's own value`,
    );
  }
}

module.exports = { assertReleaseSettings, testAdPublisher };
