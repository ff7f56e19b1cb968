/*
 * Checks the three functions that read a host's answer, each against its own table of cases and
 * without any network. Headers, a Location string or an end date go in, and the whole returned
 * value is compared, wording included. The tables share no state, so the cases may run in any
 * order. The current time is passed in as a fixed date, which keeps the certificate cases the same
 * on every day they run.
 */
import { certificateWarning, framing, redirectTarget } from './hostAnswers.cjs';

describe('framing', () => {
  // Node joins a repeated header with ", "; an array is what some answers give.
  it.each([
    ['no framing headers', {}, null],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, 'X-Frame-Options: DENY'],
    [
      'X-Frame-Options doubled, DENY second',
      { 'x-frame-options': 'ALLOWALL, DENY' },
      'X-Frame-Options: DENY',
    ],
    [
      'X-Frame-Options doubled, the same twice',
      { 'x-frame-options': 'SAMEORIGIN, SAMEORIGIN' },
      'X-Frame-Options: SAMEORIGIN',
    ],
    [
      'X-Frame-Options as an array',
      { 'x-frame-options': ['allowall', 'sameorigin'] },
      'X-Frame-Options: SAMEORIGIN',
    ],
    [
      'X-Frame-Options with an unknown value only',
      { 'x-frame-options': 'ALLOW-FROM https://a.example' },
      null,
    ],
    [
      'CSP frame-ancestors self',
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" },
      "CSP frame-ancestors 'self'",
    ],
    [
      'a second CSP joined by a comma',
      { 'content-security-policy': "frame-ancestors *, frame-ancestors 'none'" },
      "CSP frame-ancestors 'none'",
    ],
    [
      'a second CSP as an array',
      { 'content-security-policy': ['default-src *', 'frame-ancestors https://a.example'] },
      'CSP frame-ancestors https://a.example',
    ],
    ['CSP frame-ancestors *', { 'content-security-policy': 'frame-ancestors *' }, null],
    [
      'a directive that only starts like frame-ancestors',
      { 'content-security-policy': "frame-ancestorsx 'none'" },
      null,
    ],
  ])('%s', (_, headers, refusal) => {
    // The third column is the expected reason, with null for allowed. The X-Frame-Options value
    // comes back in upper case, whereas a CSP directive is quoted as it was sent.
    expect(framing(headers)).toEqual(
      refusal === null ? { allowed: true } : { allowed: false, reason: refusal },
    );
  });
});

describe('redirectTarget', () => {
  const from = new URL('https://bill.example.pk/check');
  it.each([
    ['a relative Location', '/new?ref=1', 'https://bill.example.pk/new?ref=1'],
    ['an absolute Location', 'http://other.example/bill', 'http://other.example/bill'],
  ])('follows %s', (_, location, href) => {
    // A Location starting with "/" replaces the base's path, so /check goes and the host stays; an
    // absolute one ignores the base.
    expect(redirectTarget(location, from)).toEqual({ ok: true, url: new URL(href) });
  });

  it.each(['http://[::1', 'https://exa mple.pk/', 'http://bill.example.pk:99999/'])(
    'calls a malformed Location %p that address’s problem',
    (location) => {
      expect(redirectTarget(location, from)).toEqual({
        ok: false,
        problem: `redirects to a malformed Location (${JSON.stringify(location)})`,
      });
    },
  );
});

describe('certificateWarning', () => {
  // Midnight UTC, like the end dates, so days come out whole: 31 January gives 30, which is not
  // under the limit, and 30 January gives 29, which warns. 1 December gives -31, hence "ran out".
  const now = new Date('2027-01-01T00:00:00Z');
  it.each([
    ['a year left', '2028-01-01T00:00:00.000Z', null],
    ['exactly 30 days left', '2027-01-31T00:00:00.000Z', null],
    [
      '29 days left',
      '2027-01-30T00:00:00.000Z',
      'certificate of a.pk runs out in 29 days (2027-01-30)',
    ],
    ['out already', '2026-12-01T00:00:00.000Z', 'certificate of a.pk ran out on 2026-12-01'],
    ['no end date seen', undefined, null],
  ])('%s', (_, validTo, warning) => {
    expect(certificateWarning(validTo, 'a.pk', now)).toBe(warning);
  });
});
