import { readFileSync } from 'node:fs';

import { resolveUpdates } from './updates';

// A real test certificate (no key beside it; valid to 17 December 2036), two made for other uses,
// and the shapes a wrong file takes.
const certificate = readFileSync('prebuild/fixtures/updates-certificate.pem', 'utf8');
const fixture = (name: string) => readFileSync(`prebuild/fixtures/${name}.pem`, 'utf8');
const privateKey =
  '-----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBgkqhkiG9w0BAQEFAASCBKcwggSjAgEAAoIBAQC7\n-----END PRIVATE KEY-----\n';
const files: Record<string, string | { code: string }> = {
  './keys/certificate.pem': certificate,
  'keys/private-key.pem': privateKey,
  'keys/both.pem': certificate + privateKey,
  'keys/rsa-key.pem': privateKey.replace(/PRIVATE KEY/g, 'RSA PRIVATE KEY'),
  'keys/two.pem': certificate + certificate,
  'keys/empty.pem': '',
  'keys/notes.txt': 'the certificate is on the shared drive',
  'keys/broken.pem': '-----BEGIN CERTIFICATE-----\nbm90IGEgY2VydA==\n-----END CERTIFICATE-----\n',
  'keys/public-key.pem': '-----BEGIN PUBLIC KEY-----\nMIIBIjANBg==\n-----END PUBLIC KEY-----\n',
  'keys/no-code-signing.pem': fixture('certificate-without-code-signing'),
  'keys/no-digital-signature.pem': fixture('certificate-without-digital-signature'),
  keys: { code: 'EISDIR' },
  'keys/locked.pem': { code: 'EACCES' },
};
const exists = (path: string): string => {
  const file = files[path];
  if (file === undefined) throw Object.assign(new Error('ENOENT'), { code: 'ENOENT' });
  if (typeof file !== 'string') throw Object.assign(new Error(file.code), { code: file.code });
  return file;
};
const signed = { UPDATES_CODE_SIGNING_CERTIFICATE: './keys/certificate.pem' };
// A day the fixtures are all valid on, so the checks do not age with the calendar.
const today = Date.parse('2027-01-01T12:00:00Z');
const quiet = { now: today, warn: () => {} };
const url = 'https://u.expo.dev/abc';
const withFile = (file: string) => ({ UPDATES_URL: url, UPDATES_CODE_SIGNING_CERTIFICATE: file });

describe('update settings', () => {
  it('keeps updates off without an update address, still never waiting at start-up', () => {
    expect(resolveUpdates({}, exists, quiet)).toEqual({
      runtimeVersion: { policy: 'fingerprint' },
      updates: { enabled: false, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
    });
  });

  it('turns them on for an https address, signed updates only', () => {
    expect(
      resolveUpdates({ UPDATES_URL: 'https://u.expo.dev/abc', ...signed }, exists, quiet),
    ).toEqual({
      runtimeVersion: { policy: 'fingerprint' },
      updates: {
        enabled: true,
        url: 'https://u.expo.dev/abc',
        checkAutomatically: 'ON_LOAD',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate: './keys/certificate.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      },
    });
    expect(
      resolveUpdates(
        { UPDATES_URL: 'https://u.expo.dev/abc', UPDATES_CODE_SIGNING_KEY_ID: 'k2', ...signed },
        exists,
        quiet,
      ).updates,
    ).toMatchObject({ codeSigningMetadata: { keyid: 'k2' } });
  });

  it.each([
    [
      'a plain-http address',
      { UPDATES_URL: 'http://u.example/abc', ...signed },
      /UPDATES_URL.*https/,
    ],
    [
      'credentials in the address',
      { UPDATES_URL: 'https://me:pw@u.example/abc', ...signed },
      /UPDATES_URL/,
    ],
    [
      'no address at all',
      { UPDATES_URL: 'u.expo.dev/abc', ...signed },
      /UPDATES_URL is not an address/,
    ],
    [
      'no certificate',
      { UPDATES_URL: 'https://u.expo.dev/abc' },
      /UPDATES_CODE_SIGNING_CERTIFICATE is needed/,
    ],
    [
      'a missing certificate file',
      { UPDATES_URL: 'https://u.expo.dev/abc', UPDATES_CODE_SIGNING_CERTIFICATE: './nope.pem' },
      /UPDATES_CODE_SIGNING_CERTIFICATE names a file/,
    ],
    [
      'a key id that could break the metadata',
      { UPDATES_URL: 'https://u.expo.dev/abc', UPDATES_CODE_SIGNING_KEY_ID: 'a"b', ...signed },
      /UPDATES_CODE_SIGNING_KEY_ID/,
    ],
    ['the private key as the certificate', withFile('keys/private-key.pem'), /private key/],
    ['a certificate with its private key', withFile('keys/both.pem'), /private key/],
    ['an RSA private key', withFile('keys/rsa-key.pem'), /private key/],
    ['two certificates', withFile('keys/two.pem'), /exactly one PEM certificate \(found 2\)/],
    ['an empty file', withFile('keys/empty.pem'), /exactly one PEM certificate \(found 0\)/],
    ['a file that is not PEM', withFile('keys/notes.txt'), /exactly one PEM certificate/],
    ['a public key', withFile('keys/public-key.pem'), /exactly one PEM certificate/],
    ['a certificate that cannot be read', withFile('keys/broken.pem'), /cannot be read/],
    ['a folder', withFile('keys'), /names a folder/],
    ['a file that cannot be opened', withFile('keys/locked.pem'), /cannot be read \(EACCES\)/],
    ['an absolute path', withFile('/home/me/keys/certificate.pem'), /path inside the project/],
    ['an address with a trailing CR', { ...signed, UPDATES_URL: `${url}\r` }, /reads back/],
    ['an address with a leading space', { ...signed, UPDATES_URL: ` ${url}` }, /reads back/],
    ['an address with a tab', { ...signed, UPDATES_URL: 'https://u.expo.dev/a\tbc' }, /reads back/],
    ['an address with a new line', { ...signed, UPDATES_URL: `${url}\n` }, /reads back/],
    [
      'a certificate not made for code signing',
      withFile('keys/no-code-signing.pem'),
      /without the code-signing extended key usage \(1\.3\.6\.1\.5\.5\.7\.3\.3\)/,
    ],
    [
      'a certificate whose key may not sign',
      withFile('keys/no-digital-signature.pem'),
      /key usage does not include digitalSignature/,
    ],
    [
      'signing switched off with a certificate given as well',
      { ...signed, UPDATES_URL: url, UPDATES_SIGNING: 'off' },
      /UPDATES_SIGNING is "off" while UPDATES_CODE_SIGNING_CERTIFICATE is set/,
    ],
    [
      'a signing setting that is neither',
      { UPDATES_URL: url, UPDATES_SIGNING: 'no' },
      /"on" or "off"/,
    ],
  ])('refuses %s, naming the setting', (_, env, message) => {
    expect(() => resolveUpdates(env, exists, quiet)).toThrow(message);
    expect(() => resolveUpdates(env, exists, quiet)).toThrow(/Setting UPDATES_/);
  });

  it('takes an address without a path as the parser writes it back', () => {
    expect(
      resolveUpdates({ ...signed, UPDATES_URL: 'https://updates.example' }, exists, quiet).updates,
    ).toMatchObject({ enabled: true, url: 'https://updates.example' });
  });
});

describe('the certificate’s dates', () => {
  const env = { UPDATES_URL: url, ...signed };
  const at = (iso: string) => {
    const warnings: string[] = [];
    const run = () =>
      resolveUpdates(env, exists, { now: Date.parse(iso), warn: (m) => warnings.push(m) });
    return { run, warnings };
  };

  it.each([
    ['well inside its life', '2027-01-01T00:00:00Z', 0],
    ['181 days before it ends', '2036-06-19T02:38:09Z', 0],
    ['179 days before it ends', '2036-06-21T02:38:09Z', 1],
    ['its last day', '2036-12-16T12:00:00Z', 1],
  ])('passes %s, warning only under 180 days', (_case, iso, count) => {
    const { run, warnings } = at(iso);
    expect(run().updates).toMatchObject({ enabled: true });
    expect(warnings).toHaveLength(count);
    if (count)
      expect(warnings[0]).toMatch(
        /^Setting UPDATES_CODE_SIGNING_CERTIFICATE: .* expires in 1?\d+ days/,
      );
  });

  it.each([
    ['once it has expired', '2036-12-17T02:38:10Z', /expired on Dec 17 02:38:09 2036 GMT/],
    ['before it is valid', '2020-01-01T00:00:00Z', /not valid before/],
  ])('refuses it %s', (_case, iso, message) => {
    expect(at(iso).run).toThrow(message);
  });
});

describe('unsigned updates', () => {
  it('are on only when UPDATES_SIGNING=off is spelt out, with no signing metadata', () => {
    expect(resolveUpdates({ UPDATES_URL: url, UPDATES_SIGNING: 'off' }, exists, quiet)).toEqual({
      runtimeVersion: { policy: 'fingerprint' },
      updates: { enabled: true, url, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
    });
    expect(() =>
      resolveUpdates({ UPDATES_URL: url, UPDATES_SIGNING: 'on' }, exists, quiet),
    ).toThrow(/UPDATES_CODE_SIGNING_CERTIFICATE is needed/);
  });
});
