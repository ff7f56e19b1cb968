// @ts-check
// Over-the-air updates of the JavaScript (corrected addresses and other fixes) without a store
// release. Off unless the build is given an update address; an update only runs once its signature
// checks against the certificate built into the app.

const defaultKeyId = 'main';

/**
 * The `updates` and `runtimeVersion` parts of the app config.
 * @param {Record<string, string | undefined>} env
 * @param {(path: string) => boolean} exists
 */
function resolveUpdates(env, exists) {
  // An update is built for one app version; a new store version waits for updates of its own.
  const runtimeVersion = { policy: /** @type {const} */ ('appVersion') };
  // Checked at every start, never waited for: start-up runs the update already on the device.
  const timing = {
    checkAutomatically: /** @type {const} */ ('ON_LOAD'),
    fallbackToCacheTimeout: 0,
  };
  const url = env.UPDATES_URL;
  if (!url) return { runtimeVersion, updates: { enabled: false, ...timing } };

  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`Setting UPDATES_URL is not an address: "${url}"`);
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) {
    throw new Error(`Setting UPDATES_URL must be an https address without credentials: "${url}"`);
  }
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!certificate) {
    throw new Error(
      'Setting UPDATES_CODE_SIGNING_CERTIFICATE is needed with UPDATES_URL: updates run only when signed',
    );
  }
  if (!exists(certificate)) {
    throw new Error(
      `Setting UPDATES_CODE_SIGNING_CERTIFICATE names a file that does not exist: "${certificate}"`,
    );
  }
  const keyid = env.UPDATES_CODE_SIGNING_KEY_ID || defaultKeyId;
  if (!/^[A-Za-z0-9._-]{1,64}$/.test(keyid)) {
    throw new Error(
      `Setting UPDATES_CODE_SIGNING_KEY_ID must be letters, digits, ".", "_" or "-": "${keyid}"`,
    );
  }
  return {
    runtimeVersion,
    updates: {
      enabled: true,
      url,
      ...timing,
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid, alg: /** @type {const} */ ('rsa-v1_5-sha256') },
    },
  };
}

module.exports = { resolveUpdates };
