// @ts-check
// Since Android 11 an app only sees the apps that handle an intent it declares in <queries>;
// without these, Linking.canOpenURL answers no for web and store addresses.
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest */
/** @typedef {NonNullable<AndroidManifest['manifest']['queries'][number]['intent']>[number]} QueryIntent */

const viewAction = 'android.intent.action.VIEW';
const browsableCategory = 'android.intent.category.BROWSABLE';
// http: the bill viewer's "OPEN IN BROWSER" for the plain-http bill pages.
const defaultSchemes = ['https', 'http', 'market'];
// The dialer, mail and messages apps, for the bill page's tel:, mailto: and sms: links. Their
// apps' filters need not be BROWSABLE: React Native asks for a plain VIEW intent.
const defaultSystemSchemes = ['tel', 'mailto', 'sms'];

/**
 * @param {QueryIntent} intent
 * @param {string} scheme
 */
function isViewIntentFor(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$['android:name'] === viewAction) &&
    (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme)
  );
}

/**
 * Declares a VIEW intent for each scheme in the manifest's <queries>, keeping what is there and
 * adding none twice: BROWSABLE ones for `schemes`, plain ones for `systemSchemes`.
 * @param {AndroidManifest} androidManifest
 * @param {readonly string[]} schemes
 * @param {readonly string[]} systemSchemes
 * @returns {AndroidManifest}
 */
function addQueriedIntents(
  androidManifest,
  schemes = defaultSchemes,
  systemSchemes = defaultSystemSchemes,
) {
  const manifest = androidManifest.manifest;
  if (!Array.isArray(manifest.queries)) manifest.queries = [];
  let queries = manifest.queries[0];
  if (!queries) {
    queries = {};
    manifest.queries.push(queries);
  }
  const intents = (queries.intent ??= []);
  const wanted = [
    ...schemes.map((scheme) => ({ scheme, browsable: true })),
    ...systemSchemes.map((scheme) => ({ scheme, browsable: false })),
  ];
  for (const { scheme, browsable } of wanted) {
    const declared = manifest.queries.some((query) =>
      (query.intent ?? []).some((intent) => isViewIntentFor(intent, scheme)),
    );
    if (declared) continue;
    intents.push({
      action: [{ $: { 'android:name': viewAction } }],
      ...(browsable ? { category: [{ $: { 'android:name': browsableCategory } }] } : {}),
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ schemes?: string[], systemSchemes?: string[] } | void>} */
const withQueriedIntents = (config, options) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addQueriedIntents(
      modConfig.modResults,
      options?.schemes ?? defaultSchemes,
      options?.systemSchemes ?? (options?.schemes ? [] : defaultSystemSchemes),
    );
    return modConfig;
  });

module.exports = withQueriedIntents;
module.exports.addQueriedIntents = addQueriedIntents;
