import { composeLinks, defaultLinkSettings, resolveLinkSettings } from './links';

describe('resolveLinkSettings', () => {
  it('uses the defaults when the environment sets nothing', () => {
    expect(resolveLinkSettings({})).toEqual(defaultLinkSettings);
    expect(resolveLinkSettings({ PLAY_DEVELOPER_ID: '' })).toEqual(defaultLinkSettings);
  });

  it('takes each setting from its environment variable', () => {
    expect(
      resolveLinkSettings({
        ANDROID_PACKAGE: 'com.example.bills',
        PLAY_DEVELOPER_ID: '1234567890',
        PRIVACY_POLICY_URL: 'https://example.com/policy',
        FACEBOOK_URL: 'https://www.facebook.com/example',
        INSTAGRAM_URL: 'https://www.instagram.com/example',
        TWITTER_URL: 'https://twitter.com/example',
        LINKEDIN_URL: 'https://www.linkedin.com/company/example',
      }),
    ).toEqual({
      appPackage: 'com.example.bills',
      developerId: '1234567890',
      privacyPolicyUrl: 'https://example.com/policy',
      facebookUrl: 'https://www.facebook.com/example',
      instagramUrl: 'https://www.instagram.com/example',
      twitterUrl: 'https://twitter.com/example',
      linkedInUrl: 'https://www.linkedin.com/company/example',
    });
  });

  it.each([
    ['ANDROID_PACKAGE', 'bills'],
    ['ANDROID_PACKAGE', 'com.example.bills&hl=en'],
    ['ANDROID_PACKAGE', 'com.1example.bills'],
    ['PLAY_DEVELOPER_ID', '123&id=456'],
    ['PLAY_DEVELOPER_ID', 'Some Publisher'],
    ['PRIVACY_POLICY_URL', 'http://example.com/policy'],
    ['FACEBOOK_URL', 'javascript:alert(1)'],
    ['INSTAGRAM_URL', 'www.instagram.com/example'],
    ['LINKEDIN_URL', 'https://user:secret@www.linkedin.com/company/example'],
  ])('fails the build on a malformed %s (%s)', (name, value) => {
    expect(() => resolveLinkSettings({ [name]: value })).toThrow(name);
  });
});

describe('composeLinks', () => {
  it('composes the store addresses from the package and the developer number', () => {
    const links = composeLinks({
      ...defaultLinkSettings,
      appPackage: 'com.example.bills',
      developerId: '8765432109876543210',
    });
    expect(links.storeListingUrl).toBe(
      'https://play.google.com/store/apps/details?id=com.example.bills',
    );
    expect(links.developerPageUrl).toBe(
      'https://play.google.com/store/apps/dev?id=8765432109876543210',
    );
  });

  it('passes the other addresses through unchanged', () => {
    const {
      storeListingUrl: _store,
      developerPageUrl: _developer,
      ...rest
    } = composeLinks(defaultLinkSettings);
    const { appPackage: _package, developerId: _id, ...addresses } = defaultLinkSettings;
    expect(rest).toEqual(addresses);
  });
});
