import { readFileSync } from 'fs';
import { join } from 'path';

import { log } from '../log';

import { createStoreLookup, type StoreLookupOptions } from './createStoreLookup';
import { regionOfLocale } from './deviceRegion';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

const region = () => ({ language: 'ur', country: 'PK' });

function answering(body: string, status = 200) {
  return jest.fn(async (_url: string) => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => body,
  }));
}

function lookupWith(store: StoreLookupOptions['store'], fetch: StoreLookupOptions['fetch']) {
  return createStoreLookup({ store, fetch, region }).lookup('app.zorvia.bills');
}

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
});

describe('App Store lookup', () => {
  it('asks the lookup service for the bundle in the device country', async () => {
    const fetch = answering(fixture('appStoreLookup.json'));
    await lookupWith('appStore', fetch);
    expect(fetch).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?bundleId=app.zorvia.bills&country=PK',
    );
  });

  it('reads version, listing, release notes and the minimum version', async () => {
    await expect(
      lookupWith('appStore', answering(fixture('appStoreLookup.json'))),
    ).resolves.toEqual({
      storeVersion: '1.4.0',
      listingUrl: 'https://apps.apple.com/us/app/z-azidudar/id1234567890?uo=4',
      storeAppUrl: null,
      releaseNotes: 'Faster bill pages.\nFixed the SNGPL reference field.',
      minimumVersion: '1.1.0',
    });
  });
});

describe('Google Play listing', () => {
  it('asks for the listing page in the device language and country', async () => {
    const fetch = answering(fixture('playListing.html'));
    await lookupWith('googlePlay', fetch);
    expect(fetch).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=app.zorvia.bills&hl=ur&gl=PK',
    );
  });

  it('reads version, listing, release notes and the minimum version from the page', async () => {
    await expect(lookupWith('googlePlay', answering(fixture('playListing.html')))).resolves.toEqual(
      {
        storeVersion: '1.4.0',
        listingUrl: 'https://play.google.com/store/apps/details?id=app.zorvia.bills',
        storeAppUrl: 'market://details?id=app.zorvia.bills',
        releaseNotes: 'Faster bill pages.\nFixed the SNGPL reference field & its keyboard.',
        minimumVersion: '1.1.0',
      },
    );
  });
});

describe('unusable answers give no store information', () => {
  it.each([
    ['App Store: app not found', 'appStore', fixture('appStoreNotFound.json')],
    [
      'App Store: entry without a version',
      'appStore',
      '{"resultCount":1,"results":[{"trackViewUrl":"https://apps.apple.com/x"}]}',
    ],
    ['App Store: garbage', 'appStore', '<html>Service unavailable</html>'],
    ['App Store: JSON of another shape', 'appStore', '[1,2,3]'],
    ['Google Play: page without a version', 'googlePlay', fixture('playListingNoVersion.html')],
    ['Google Play: garbage', 'googlePlay', '\u0000\u0001 not a page {{{'],
    [
      'Google Play: broken data block',
      'googlePlay',
      "AF_initDataCallback({key: 'ds:5', hash: '1', data:[null,[, sideChannel: {}});",
    ],
  ] as const)('%s', async (_case, store, body) => {
    await expect(lookupWith(store, answering(body))).resolves.toBeNull();
  });

  it.each(['appStore', 'googlePlay'] as const)('%s: an error status', async (store) => {
    await expect(lookupWith(store, answering('Not found', 404))).resolves.toBeNull();
  });

  it.each(['appStore', 'googlePlay'] as const)('%s: a network failure', async (store) => {
    const fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(lookupWith(store, fetch)).resolves.toBeNull();
    expect(log.debug).toHaveBeenCalledWith(
      'Store lookup failed: TypeError: Network request failed',
    );
  });
});

describe('device region', () => {
  it.each([
    ['en-US', 'en', 'US'],
    ['ur-PK', 'ur', 'PK'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['en_GB', 'en', 'GB'],
    ['fr', 'fr', 'US'],
    ['', 'en', 'US'],
  ])('%s gives language %s and country %s', (locale, language, country) => {
    expect(regionOfLocale(locale)).toEqual({ language, country });
  });
});
