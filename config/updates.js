// @ts-check
// Over-the-air updates of the JavaScript (corrected addresses and other fixes) without a store
// release. Off unless the build is given an update address; an update only runs once its signature
// checks against the certificate built into the app.

const { X509Certificate } = require('node:crypto');
const { isAbsolute } = require('node:path');

const defaultKeyId = 'main';

const pemBlock = /-----BEGIN ([A-Z0-9 ]+)-----[\s\S]*?-----END \1-----/g;

/**
 * Refuses a certificate file that could ship a secret or never validate an update: a private key
 * (it would sit in the built AndroidManifest.xml), no certificate, more than one, or a broken one.
 * @param {string} path
 * @param {string} text
 */
function checkCertificate(path, text) {
  const name = 'Setting UPDATES_CODE_SIGNING_CERTIFICATE';
  if (/-----BEGIN [A-Z ]*PRIVATE KEY-----/.test(text)) {
    throw new Error(
      `${name} names a file with a private key: "${path}". Give the certificate alone and keep the key out of the app.`,
    );
  }
  const blocks = [...text.matchAll(pemBlock)];
  const certificates = blocks.filter((block) => block[1] === 'CERTIFICATE');
  if (certificates.length !== 1 || blocks.length !== 1) {
    throw new Error(
      `${name} must name a file with exactly one PEM certificate (found ${certificates.length}${blocks.length > certificates.length ? ' and other PEM blocks' : ''}): "${path}"`,
    );
  }
  try {
    new X509Certificate(certificates[0]?.[0] ?? '');
  } catch {
    throw new Error(`${name} names a file whose certificate cannot be read: "${path}"`);
  }
}

/**
 * The text of `path`, with the setting named when it cannot be read.
 * @param {string} path
 * @param {(path: string) => string} readFile
 */
function readCertificate(path, readFile) {
  const name = 'Setting UPDATES_CODE_SIGNING_CERTIFICATE';
  try {
    return readFile(path);
  } catch (error) {
    const code = /** @type {{ code?: string }} */ (error).code;
    if (code === 'ENOENT') throw new Error(`${name} names a file that does not exist: "${path}"`);
    if (code === 'EISDIR') throw new Error(`${name} names a folder, not a file: "${path}"`);
    throw new Error(`${name} names a file that cannot be read (${code ?? 'error'}): "${path}"`);
  }
}

/**
 * The `updates` and `runtimeVersion` parts of the app config.
 * @param {Record<string, string | undefined>} env
 * @param {(path: string) => string} readFile reads a file as UTF-8 text (fs.readFileSync)
 */
function resolveUpdates(env, readFile) {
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
  // The app is built with the text as given: a space, a tab or a CR the parser quietly drops
  // would be in it.
  if (parsed.href !== url && parsed.href !== `${url}/`) {
    throw new Error(
      `Setting UPDATES_URL must be written as the address reads back (${JSON.stringify(parsed.href)}): ${JSON.stringify(url)}`,
    );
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
  // Prebuild reads the file relative to the project: an absolute path passes here and fails there.
  if (isAbsolute(certificate)) {
    throw new Error(
      `Setting UPDATES_CODE_SIGNING_CERTIFICATE must be a path inside the project, relative to it: "${certificate}"`,
    );
  }
  checkCertificate(certificate, readCertificate(certificate, readFile));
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
