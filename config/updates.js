// @ts-check
// Over-the-air updates of the JavaScript (corrected addresses and other fixes) without a store
// release. Off unless the build is given an update address; an update only runs once its signature
// checks against the certificate built into the app, unless UPDATES_SIGNING=off says otherwise in
// so many words (signing needs a paid plan of the update service; TLS to its server still holds).

const { Buffer } = require('node:buffer');
const { X509Certificate } = require('node:crypto');
const { isAbsolute } = require('node:path');

const defaultKeyId = 'main';

const pemBlock = /-----BEGIN ([A-Z0-9 ]+)-----[\s\S]*?-----END \1-----/g;

/**
 * Refuses a certificate file that could ship a secret or never validate an update: a private key
 * (it would sit in the built AndroidManifest.xml), no certificate, more than one, a broken one, or
 * one the app would not accept (see checkSigningUse).
 * @param {string} path
 * @param {string} text
 * @param {number} now
 * @param {(message: string) => void} warn
 */
function checkCertificate(path, text, now, warn) {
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
  /** @type {X509Certificate} */
  let parsed;
  try {
    parsed = new X509Certificate(certificates[0]?.[0] ?? '');
  } catch {
    throw new Error(`${name} names a file whose certificate cannot be read: "${path}"`);
  }
  checkSigningUse(path, parsed, now, warn);
}

const codeSigningUsage = '1.3.6.1.5.5.7.3.3';
const dayMs = 86_400_000;
const warnDays = 180;

/**
 * The app refuses, at run time and without a word, every update signed under a certificate that
 * is expired or not made for code signing: refuse such a certificate at build instead, and warn
 * while there is time to replace one that is running out.
 * @param {string} path
 * @param {X509Certificate} certificate
 * @param {number} now
 * @param {(message: string) => void} warn
 */
function checkSigningUse(path, certificate, now, warn) {
  const name = 'Setting UPDATES_CODE_SIGNING_CERTIFICATE';
  const usages = certificate.keyUsage ?? [];
  if (!usages.includes(codeSigningUsage)) {
    throw new Error(
      `${name} names a certificate without the code-signing extended key usage (${codeSigningUsage}): "${path}"`,
    );
  }
  if (!hasDigitalSignature(certificate.raw)) {
    throw new Error(
      `${name} names a certificate whose key usage does not include digitalSignature: "${path}"`,
    );
  }
  const notBefore = Date.parse(certificate.validFrom);
  const notAfter = Date.parse(certificate.validTo);
  if (!(notBefore <= now)) {
    throw new Error(
      `${name} names a certificate not valid before ${certificate.validFrom}: "${path}"`,
    );
  }
  if (!(now < notAfter)) {
    throw new Error(
      `${name} names a certificate that expired on ${certificate.validTo}: "${path}"`,
    );
  }
  const daysLeft = Math.floor((notAfter - now) / dayMs);
  if (daysLeft < warnDays) {
    warn(
      `${name}: the certificate expires in ${daysLeft} days (${certificate.validTo}); updates signed under it stop running then. Replace it in a store build before that.`,
    );
  }
}

/**
 * Whether the certificate's key-usage extension (2.5.29.15) has the digitalSignature bit. Node
 * reads the extended key usages but not this one, so its DER is read here: the extension's OID,
 * an optional critical flag, then an OCTET STRING holding a BIT STRING whose first bit it is.
 * A certificate without the extension allows every use.
 * @param {Buffer} der
 */
function hasDigitalSignature(der) {
  const oid = Buffer.from([0x06, 0x03, 0x55, 0x1d, 0x0f]);
  const at = der.indexOf(oid);
  if (at < 0) return true;
  let i = at + oid.length;
  // BOOLEAN critical
  if (der[i] === 0x01 && der[i + 1] === 0x01) i += 3;
  // OCTET STRING, short length, holding BIT STRING, short length, unused bits, first byte
  if (der[i] !== 0x04 || der[i + 2] !== 0x03) return false;
  const bits = der[i + 5];
  return bits !== undefined && (bits & 0x80) !== 0;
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
 * @param {{ now?: number, warn?: (message: string) => void }} [options]
 */
function resolveUpdates(env, readFile, { now = Date.now(), warn = console.warn } = {}) {
  // An update runs only on a binary with the same native side: the fingerprint of the native
  // code and config, not the version, which a store build with new native code may keep.
  const runtimeVersion = { policy: /** @type {const} */ ('fingerprint') };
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
  const signing = env.UPDATES_SIGNING ?? '';
  if (signing !== '' && signing !== 'on' && signing !== 'off') {
    throw new Error(`Setting UPDATES_SIGNING must be "on" or "off": "${signing}"`);
  }
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (signing === 'off') {
    if (certificate) {
      throw new Error(
        'Setting UPDATES_SIGNING is "off" while UPDATES_CODE_SIGNING_CERTIFICATE is set: give one or the other',
      );
    }
    return { runtimeVersion, updates: { enabled: true, url, ...timing } };
  }
  if (!certificate) {
    throw new Error(
      'Setting UPDATES_CODE_SIGNING_CERTIFICATE is needed with UPDATES_URL: updates run only when signed (or say UPDATES_SIGNING=off)',
    );
  }
  // Prebuild reads the file relative to the project: an absolute path passes here and fails there.
  if (isAbsolute(certificate)) {
    throw new Error(
      `Setting UPDATES_CODE_SIGNING_CERTIFICATE must be a path inside the project, relative to it: "${certificate}"`,
    );
  }
  checkCertificate(certificate, readCertificate(certificate, readFile), now, warn);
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
