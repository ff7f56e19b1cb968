/*
 * Checks how the outside addresses are built from the build's settings laid over the defaults. The
 * links are computed once, as the module loads, so each test loads a fresh copy with its own
 * settings.
 */
import type { LinkSettings, Links } from './linkSettings';

function loadLinks(extra: Partial<LinkSettings> | undefined): Readonly<Links> {
  let links: Readonly<Links> | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so it can use `extra`, but it must run
    // before the module is loaded below.
    jest.doMock('#/lib/extra', () => ({
      readExtra: (key: string) => (key === 'links' ? extra : undefined),
    }));
    links = jest.requireActual<typeof import('./linkSettings')>('./linkSettings').links;
  });
  return links!;
}

afterEach(() => {
  jest.dontMock('#/lib/extra');
});

it('composes the addresses from the defaults when the build gives no settings', () => {
  const links = loadLinks(undefined);
  expect(links.storeListingUrl).toBe(
    'https://play.google.com/store/apps/details?id=app.zorvia.bills',
  );
  expect(links.developerPageUrl).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/dev\?id=\d+$/);
});

it('takes the build settings over the defaults', () => {
  const links = loadLinks({ appPackage: 'com.example.bills', twitterUrl: 'https://x.com/example' });
  expect(links.storeListingUrl).toBe(
    'https://play.google.com/store/apps/details?id=com.example.bills',
  );
  expect(links.twitterUrl).toBe('https://x.com/example');
  // A setting the build leaves out keeps its default.
  expect(links.facebookUrl).toBe('https://www.facebook.com/zorvia.app');
  expect(Object.isFrozen(links)).toBe(true);
});
