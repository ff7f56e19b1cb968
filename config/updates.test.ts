import { resolveUpdates } from './updates';

const exists = (path: string) => path === './keys/certificate.pem';
const signed = { UPDATES_CODE_SIGNING_CERTIFICATE: './keys/certificate.pem' };

describe('update settings', () => {
  it('keeps updates off without an update address, still never waiting at start-up', () => {
    expect(resolveUpdates({}, exists)).toEqual({
      runtimeVersion: { policy: 'appVersion' },
      updates: { enabled: false, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
    });
  });

  it('turns them on for an https address, signed updates only', () => {
    expect(resolveUpdates({ UPDATES_URL: 'https://u.expo.dev/abc', ...signed }, exists)).toEqual({
      runtimeVersion: { policy: 'appVersion' },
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
  ])('refuses %s, naming the setting', (_, env, message) => {
    expect(() => resolveUpdates(env, exists)).toThrow(message);
  });
});
