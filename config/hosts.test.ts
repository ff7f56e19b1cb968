import { defaultHosts, isValidHost, resolveHosts } from './hosts';

describe('host settings', () => {
  it('uses the defaults when the environment sets nothing', () => {
    expect(resolveHosts({})).toEqual(defaultHosts);
  });

  it('has defaults that are all host names', () => {
    const malformed = Object.entries(defaultHosts).filter(([, host]) => !isValidHost(host));
    expect(malformed).toEqual([]);
  });

  it('keeps a default that the environment leaves empty, and empties one set to "-"', () => {
    const hosts = resolveHosts({ PTCL_SITE_HOST: '', LESCO_PORTAL_HOST: '-' });
    expect(hosts.ptclSiteHost).toBe(defaultHosts.ptclSiteHost);
    expect(hosts.lescoPortalHost).toBe('');
    expect(hosts.powerBillPortalHost).toBe(defaultHosts.powerBillPortalHost);
  });

  it.each(['203.0.113.7', 'bill.example.pk', 'bill.example.pk:8080'])('accepts %s', (host) => {
    expect(resolveHosts({ WASA_HYDERABAD_BILL_HOST: host }).wasaHyderabadBillHost).toBe(host);
  });

  it.each(['evil.example/path', 'user@host', 'host?x=1', 'host#x', 'http://host', 'a b', '--'])(
    'refuses %s, naming the setting',
    (host) => {
      expect(() => resolveHosts({ POWER_BILL_PORTAL_HOST: host })).toThrow(
        /POWER_BILL_PORTAL_HOST/,
      );
    },
  );
});
