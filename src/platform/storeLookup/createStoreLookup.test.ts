/*
 * Runs the whole lookup with a fake `fetch` in place of the network: the request address, the
 * capped body read, the store's parser and the rule that an unusable answer becomes null, not an
 * exception. Recorded pages and replies come from the fixtures folder, and each case hands its
 * fake to a fresh lookup with one fixed app id and region. The timeout and size cases vary how the
 * fake response stalls, declares its length or streams. The last group checks the locale parsing
 * that supplies the region in the app.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { log } from '../log';

import { createStoreLookup, maxBodyBytes, type StoreLookupOptions } from './createStoreLookup';
import { regionOfLocale } from './deviceRegion';

/**
 * Reads synchronously, because the `it.each` tables below need their bodies while the tests are
 * still being declared.
 */
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

const region = () => ({ language: 'ur', country: 'PK' });

/**
 * The response carries neither `headers` nor `body`, so `readCappedText` falls through to `text()`
 * and measures the finished string. `ok` follows the status as in a real fetch: 200 gives true,
 * 404 gives false.
 */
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

// Keeps the expected failure messages out of the test output, and gives the network failure case a
// spy to assert on.
beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
});

describe('App Store lookup', () => {
  // Only the country reaches this address; the region's language is used for Google Play alone.
  it('asks the lookup service for the bundle in the device country', async () => {
    const fetch = answering(fixture('appStoreLookup.json'));
    await lookupWith('appStore', fetch);
    expect(fetch).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?bundleId=app.zorvia.bills&country=PK',
      { signal: expect.any(AbortSignal) },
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
      { signal: expect.any(AbortSignal) },
    );
  });

  // The expected listing address is built from the package id, so it lacks the `hl` and `gl` keys
  // that the request carried.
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
  // The bodies fail at different stages: some are not JSON, some parse but hold no usable entry,
  // some lack a version. In the broken data block the text cut out is `[null,[` once its trailing
  // comma is dropped, which `JSON.parse` rejects, so the block is passed over.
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

  // The rejection passes through the timeout race to the catch in `lookup`, which logs it and
  // answers null. `String(error)` puts the error's name before its message, hence the `TypeError:`
  // in the expected text.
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

describe('a bounded lookup', () => {
  // Fake timers would otherwise stay on for the later tests, which measure real time with
  // `Date.now()`.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a server that never answers', 'headers'],
    ['a body that never ends', 'body'],
  ] as const)('%s: gives up after 15 s and aborts the request', async (_case, stalls) => {
    // Must come before the lookup starts, or its timeout would be set on the real clock and the
    // advances below would not move it.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetch = jest.fn((_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      const never = new Promise<never>(() => {});
      // Stalls either the fetch itself or, after a good status, the reading of the body. One timer
      // covers both, so a server that sends headers promptly gains no extra time.
      if (stalls === 'headers') return never;
      return Promise.resolve({ ok: true, status: 200, text: () => never });
    });
    // A marker distinct from null, so that a lookup still waiting can be told from one that gave
    // up.
    let answer: unknown = 'pending';
    void lookupWith('googlePlay', fetch).then((info) => (answer = info));

    // The bound is the product's: 15 s, pinned here rather than read from the module.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(answer).toBe('pending');
    expect(signal?.aborted).toBe(false);
    // The millisecond that completes 15,000. The async advance also lets promise callbacks run, so
    // `answer` is already set when it is checked.
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBeNull();
    expect(signal?.aborted).toBe(true);
  });

  it('reads a body of exactly 4 MB', async () => {
    const page = fixture('playListing.html');
    // Pads the page to 4,194,304 characters, the cap itself, which is still accepted because the
    // check is a strict greater-than. The spaces follow the last data block, so the parser does
    // not see them.
    const body = page + ' '.repeat(maxBodyBytes - page.length);
    await expect(lookupWith('googlePlay', answering(body))).resolves.toMatchObject({
      storeVersion: '1.4.0',
    });
  });

  it('counts a body past 4 MB as unreadable', async () => {
    const page = fixture('playListing.html');
    const body = page + ' '.repeat(maxBodyBytes - page.length + 1);
    await expect(lookupWith('googlePlay', answering(body))).resolves.toBeNull();
  });

  it('refuses an answer that declares more than 4 MB without reading it', async () => {
    // The page is a valid listing, so null here can come only from the declared length, and the
    // spy shows that the body was left unread.
    const text = jest.fn(async () => fixture('playListing.html'));
    const fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: {
        get: (name: string) => (name === 'content-length' ? String(maxBodyBytes + 1) : null),
      },
      text,
    }));
    await expect(lookupWith('googlePlay', fetch)).resolves.toBeNull();
    expect(text).not.toHaveBeenCalled();
  });

  it('stops reading a streamed body once it passes 4 MB', async () => {
    // Chunks of 1 MiB: four reach the cap exactly and are kept, the fifth takes the total to 5 MiB
    // and ends the read. The stream never closes by itself and no length is declared, so only the
    // running total can stop it.
    const chunk = new Uint8Array(1024 * 1024).fill(0x20);
    let pulled = 0;
    let cancelled = false;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += 1;
        controller.enqueue(chunk);
      },
      cancel() {
        cancelled = true;
      },
    });
    const fetch = jest.fn(async () => ({ ok: true, status: 200, body, text: async () => '' }));
    await expect(lookupWith('googlePlay', fetch)).resolves.toBeNull();
    expect(cancelled).toBe(true);
    // Five chunks are read, and the stream's default queue may pull one more ahead of the reader,
    // which makes six.
    expect(pulled).toBeLessThanOrEqual(6);
  });

  it('reads a streamed listing', async () => {
    const bytes = new TextEncoder().encode(fixture('playListing.html'));
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // Split in two so that the text has to be joined across reads. The decoder runs in stream
        // mode, which holds back a character cut by a chunk boundary until its remaining bytes
        // arrive.
        controller.enqueue(bytes.slice(0, 700));
        controller.enqueue(bytes.slice(700));
        controller.close();
      },
    });
    const fetch = jest.fn(async () => ({ ok: true, status: 200, body, text: async () => '' }));
    await expect(lookupWith('googlePlay', fetch)).resolves.toMatchObject({ storeVersion: '1.4.0' });
  });

  it('gives no store information for a generated 5 MB hostile listing, quickly', async () => {
    // 40 characters repeated 130,000 times make 5,200,000, which is over the cap, so the body is
    // dropped before it reaches the parser. The parser's own behaviour on such input is tested
    // beside it.
    const hostile = "AF_initDataCallback({key: 'ds:5', data:[".repeat(130_000);
    expect(hostile.length).toBeGreaterThan(5_000_000);
    const started = Date.now();
    await expect(lookupWith('googlePlay', answering(hostile))).resolves.toBeNull();
    expect(Date.now() - started).toBeLessThan(1500);
  });
});

describe('device region', () => {
  // The country is the first two-letter part after the language: in `zh-Hant-TW` the four-letter
  // `Hant` is passed over and `TW` taken. Underscores count as hyphens, and a tag without a
  // country, such as `fr`, falls back to `US`.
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
