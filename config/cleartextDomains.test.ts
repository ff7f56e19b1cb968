import { cleartextDomainOf, cleartextDomains } from './cleartextDomains';
import { defaultHosts } from './hosts';

describe('cleartext domains', () => {
  it.each([
    ['a site host widens to its registrable domain', 'www.lesco.gov.pk', 'lesco.gov.pk', true],
    ['a sibling host gives the same domain', 'bill.lesco.gov.pk', 'lesco.gov.pk', true],
    ['a port is dropped', 'bill.lesco.gov.pk:8080', 'lesco.gov.pk', true],
    [
      'a bare registrable domain keeps its subdomains',
      'wsspeshawar.org.pk',
      'wsspeshawar.org.pk',
      true,
    ],
    ['an IPv4 address stays exact', '203.0.113.7', '203.0.113.7', false],
    ['an IPv4 address with a port stays exact', '203.0.113.7:81', '203.0.113.7', false],
    ['a public suffix never widens to all its sites', 'gov.pk', 'gov.pk', false],
    [
      'a shared hosting suffix opens only its own site',
      'wasa.blogspot.com',
      'wasa.blogspot.com',
      true,
    ],
    ['a single label stays exact', 'intranet', 'intranet', false],
    ['case is folded', 'WWW.Lesco.GOV.pk', 'lesco.gov.pk', true],
  ])('%s (%s)', (_, host, domain, includeSubdomains) => {
    expect(cleartextDomainOf(host)).toEqual({ domain, includeSubdomains });
  });

  it('covers the four plain-http roles of the defaults, an empty role adding nothing', () => {
    expect(cleartextDomains(defaultHosts)).toEqual([
      { domain: 'lesco.gov.pk', includeSubdomains: true },
      { domain: 'wasafaisalabad.gop.pk', includeSubdomains: true },
      { domain: 'wasarwp.gop.pk', includeSubdomains: true },
      { domain: 'wsspeshawar.org.pk', includeSubdomains: true },
    ]);
  });

  it('takes no https role, and lists a shared domain once', () => {
    const domains = cleartextDomains({
      ...defaultHosts,
      kwsbSiteHost: 'www.kwsc.gos.pk',
      wasaFaisalabadSiteHost: 'www.lesco.gov.pk',
      wasaRawalpindiSiteHost: '203.0.113.7:8080',
      wasaHyderabadBillHost: '203.0.113.9',
    });
    expect(domains.map((entry) => entry.domain)).toEqual([
      'lesco.gov.pk',
      '203.0.113.7',
      'wsspeshawar.org.pk',
    ]);
  });
});
