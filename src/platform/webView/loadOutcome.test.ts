/*
 * Checks how a load failure is sorted into certificate, offline or unreachable, using one table of
 * Android and iOS reports. Each row runs through both exported functions, so the failure kind and
 * the certificate test that decides what gets logged cannot drift apart.
 */
import { failureOfLoad, isCertificateFailure } from './loadOutcome';

// What each platform's view reports for a failed main-frame load.
const failures = [
  [
    'Android untrusted authority',
    { code: 3, description: 'SSL error: The certificate authority is not trusted' },
    'certificate',
  ],
  [
    'Android expired certificate',
    { code: 1, description: 'SSL error: The certificate has expired' },
    'certificate',
  ],
  ['Android host lookup', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }, 'unreachable'],
  ['Android offline', { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' }, 'offline'],
  ['Android refused', { code: -6, description: 'net::ERR_CONNECTION_REFUSED' }, 'unreachable'],
  ['Android reset', { code: -6, description: 'net::ERR_CONNECTION_RESET' }, 'unreachable'],
  [
    'Android handshake, not a trust refusal',
    { code: -11, description: 'net::ERR_SSL_PROTOCOL_ERROR' },
    'unreachable',
  ],
  [
    'iOS untrusted server',
    { code: -1202, description: 'The certificate is invalid', domain: 'NSURLErrorDomain' },
    'certificate',
  ],
  [
    'iOS offline',
    {
      code: -1009,
      description: 'The Internet connection appears to be offline.',
      domain: 'NSURLErrorDomain',
    },
    'offline',
  ],
  [
    'iOS cellular data off',
    { code: -1020, description: 'Data not allowed', domain: 'NSURLErrorDomain' },
    'offline',
  ],
  [
    'iOS host not found',
    {
      code: -1003,
      description: 'A server with the specified hostname could not be found.',
      domain: 'NSURLErrorDomain',
    },
    'unreachable',
  ],
  [
    'iOS timed out',
    { code: -1001, description: 'The request timed out.', domain: 'NSURLErrorDomain' },
    'unreachable',
  ],
  [
    'iOS connection lost',
    { code: -1005, description: 'The network connection was lost.', domain: 'NSURLErrorDomain' },
    'unreachable',
  ],
  [
    'an offline code of another domain',
    { code: -1009, description: 'Something else', domain: 'WebKitErrorDomain' },
    'unreachable',
  ],
] as const;

describe('failureOfLoad', () => {
  // The description matters as much as the code: both Android rows with -2 differ only in their
  // text, one giving 'unreachable' and the other 'offline'. On iOS the domain matters too: -1009
  // is 'offline' in NSURLErrorDomain but 'unreachable' in WebKitErrorDomain.
  it.each(failures)('%s', (_, failure, kind) => {
    const report = { url: 'https://a.example/?ref=12345678901', ...failure };
    // An exact match, so the result holds the kind and the original code and nothing of the
    // address or its query.
    expect(failureOfLoad(report)).toEqual({ kind, code: failure.code });
    // Must be false for offline and unreachable rows as well, including the Android handshake
    // error, whose text mentions SSL but lacks the 'SSL error' prefix.
    expect(isCertificateFailure(report)).toBe(kind === 'certificate');
  });
});
