import { ownSites } from './ownSites';

describe('ownSites', () => {
  it('widens each host to its registrable domain, keeps addresses and drops ports and empties', () => {
    expect(
      ownSites(
        {
          powerBillPortalHost: 'bill.pitc.com.pk',
          lescoSiteHost: 'bill.lesco.gov.pk:8080',
          kElectricSiteHost: 'www.ke.com.pk',
          wasaHyderabadBillHost: '203.0.113.7',
          wateenSelfcareHost: '',
          wsspBillHost: 'bills.wssp.github.io',
        } as never,
        'https://zorvia.app/privacy-policy',
      ),
    ).toEqual([
      'pitc.com.pk',
      'lesco.gov.pk',
      'ke.com.pk',
      '203.0.113.7',
      'wssp.github.io',
      'zorvia.app',
    ]);
  });
});
