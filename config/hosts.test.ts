import { defaultHosts, isValidHost, resolveHosts } from './hosts';

describe('host settings', () => {
  it('uses the defaults when the environment sets nothing', () => {
    expect(resolveHosts({})).toEqual(defaultHosts);
  });

  it('has defaults that are host names, or empty where no host is known', () => {
    const malformed = Object.entries(defaultHosts).filter(
      ([, host]) => host !== '' && !isValidHost(host),
    );
    expect(malformed).toEqual([]);
    expect(defaultHosts.wasaHyderabadBillHost).toBe('');
  });

  it('keeps a default that the environment leaves empty', () => {
    expect(resolveHosts({ PTCL_SITE_HOST: '' }).ptclSiteHost).toBe(defaultHosts.ptclSiteHost);
  });

  it.each(['203.0.113.7', 'bill.example.pk', 'bill.example.pk:8080'])('accepts %s', (host) => {
    expect(resolveHosts({ WASA_HYDERABAD_BILL_HOST: host }).wasaHyderabadBillHost).toBe(host);
  });

  it.each(['evil.example/path', 'user@host', 'host?x=1', 'host#x', 'http://host', 'a b'])(
    'refuses %s, naming the setting',
    (host) => {
      expect(() => resolveHosts({ POWER_BILL_PORTAL_HOST: host })).toThrow(
        /POWER_BILL_PORTAL_HOST/,
      );
    },
  );
});
