// The browser tests' fixtures: every test gets a fresh phone-sized context whose requests never
// leave 127.0.0.1, and fails on any console error or uncaught page error it did not expect.
import {
  test as base,
  type BrowserContext,
  expect,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

export { expect };
export type { Locator, Page };

/** How outside pages are answered: 'page' serves the fixture page, 'refused' fails the request. */
export type OutsideAnswer = 'page' | 'refused';

export interface Outside {
  /** Every request that tried to leave 127.0.0.1, in order, except the bill viewer's probes. */
  requests: string[];
  /**
   * The bill viewer's probes: fetches of the address its frame shows, which tell a failed load.
   * The test fails if one went to an address no page was requested at.
   */
  probes: string[];
  /** One answer for every outside address, or one chosen per address. */
  answer(answer: OutsideAnswer | ((url: URL) => OutsideAnswer)): void;
}

export interface AppLog {
  /** Every console line of the app's pages, in order. */
  lines: string[];
  /** Waits until at least `count` lines equal `line` (or match it), counted from `from`. */
  waitFor(line: string | RegExp, options?: { count?: number; from?: number }): Promise<void>;
}

export interface ErrorGuard {
  /** Lets console errors matching `pattern` through, for a test that causes them on purpose. */
  allow(pattern: RegExp): void;
}

interface Fixtures {
  /** localStorage entries set before the app's first load, e.g. { newUser: '1' }. */
  storage: Record<string, string> | undefined;
  outside: Outside;
  appLog: AppLog;
  errorGuard: ErrorGuard;
}

/** A small page that stands in for a provider's bill page. */
export function fixturePage(url: string): string {
  const text = url.replace(/[<>&"]/g, '');
  return `<!doctype html><html><head><title>Fixture bill page</title></head><body><h1>Fixture bill page</h1><p id="address">${text}</p></body></html>`;
}

const isOutside = (address: string) => {
  try {
    return new URL(address).hostname !== '127.0.0.1';
  } catch {
    return false;
  }
};

const matches = (line: string, wanted: string | RegExp) =>
  typeof wanted === 'string' ? line === wanted : wanted.test(line);

export const test = base.extend<Fixtures>({
  storage: [undefined, { option: true }],

  outside: [
    async ({ context }, use) => {
      const requests: string[] = [];
      const probes: string[] = [];
      let answer: OutsideAnswer | ((url: URL) => OutsideAnswer) = 'page';
      await context.route('**/*', async (route) => {
        const request = route.request();
        const url = new URL(request.url());
        if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
          await route.continue();
          return;
        }
        // A page, and the viewer's probe of the same address beside it, get the same answer.
        const type = request.resourceType();
        (type === 'fetch' ? probes : requests).push(request.url());
        const given = typeof answer === 'function' ? answer(url) : answer;
        if ((type === 'document' || type === 'fetch') && given === 'refused') {
          await route.abort('connectionrefused');
        } else if (type === 'document' || type === 'fetch') {
          await route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: fixturePage(request.url()),
          });
        } else {
          await route.abort('blockedbyclient');
        }
      });
      await use({ requests, probes, answer: (next) => (answer = next) });
      const strays = probes.filter((url) => !requests.includes(url));
      expect(strays, 'fetches of addresses no page was opened at').toEqual([]);
    },
    { auto: true },
  ],

  context: async ({ context, storage }, use) => {
    if (storage) {
      // A plain script text: the test's own transpiled helpers do not exist inside the page.
      // It seeds only the context's first load, so a reload keeps what the app wrote.
      // A bill page's stand-in is another origin, whose storage is out of reach, and a new tab's
      // blank page has none: both are skipped.
      await context.addInitScript(`(() => {
        if (window !== window.top || location.origin === 'null') return;
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
        const entries = ${JSON.stringify(storage)};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      })();`);
    }
    await use(context);
  },

  appLog: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use({
      lines,
      async waitFor(line, { count = 1, from = 0 } = {}) {
        await expect
          .poll(() => lines.slice(from).filter((text) => matches(text, line)).length, {
            message: `console line ${String(line)} (${count}×)`,
          })
          .toBeGreaterThanOrEqual(count);
      },
    });
  },

  errorGuard: [
    async ({ context }, use) => {
      const allowed: RegExp[] = [];
      const errors: string[] = [];
      context.on('console', (message) => {
        if (message.type() !== 'error') return;
        const where = message.location().url;
        // Outside addresses are answered by the `outside` fixture alone: a refused or blocked
        // one is the test's own doing. A failed load of the app's own files still counts.
        if (message.text().startsWith('Failed to load resource') && isOutside(where)) return;
        errors.push(where ? `${message.text()} (${where})` : message.text());
      });
      context.on('weberror', (error) => errors.push(`uncaught: ${error.error().message}`));
      await use({ allow: (pattern) => allowed.push(pattern) });
      const unexpected = errors.filter((error) => !allowed.some((pattern) => pattern.test(error)));
      expect(unexpected, 'console errors and uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Opens the app; the load event by default, or as soon as the page is committed. `full`: once the
 * load event is in, waits for the full dashboard too.
 */
export async function openApp(
  page: Page,
  {
    path = '/',
    waitUntil = 'load',
    full = waitUntil === 'load',
  }: { path?: string; waitUntil?: 'commit' | 'load'; full?: boolean } = {},
): Promise<void> {
  await page.goto(path, { waitUntil });
  // The web's first dashboard is replaced by the full one once the page is idle, drawn the same:
  // a test that acts on it waits for that, so that what it found does not go under it. The full
  // one holds the other tabs' pages, the Gas tab's first card among them.
  if (full) await page.locator('[aria-label^="SNGPL "]').waitFor({ state: 'attached' });
}

/**
 * Holds back the requests `url` matches until `release` is called, then lets them through (or
 * gives them `answer`). By default the app's scripts, so the page shows only its first paint.
 */
export async function holdBack(
  context: BrowserContext,
  url: string | ((url: URL) => boolean) = '**/_expo/static/js/**',
  answer: (route: Route) => Promise<void> = (route) => route.continue(),
): Promise<{ release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(url, async (route) => {
    await released;
    await answer(route);
  });
  return { release };
}

/**
 * From now on, every set of headings the page showed at once: after each change to the page, and
 * in each frame. A heading counts when it is seen or read out: rendered, not hidden, and not
 * inside what is hidden from assistive technology (a closed side menu waits beside the screen).
 */
export async function watchHeadings(page: Page): Promise<() => Promise<string[][]>> {
  await page.evaluate(() => {
    const shown = () =>
      [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
        .filter(
          (heading) =>
            heading.checkVisibility({ visibilityProperty: true }) &&
            !heading.closest('[aria-hidden="true"]'),
        )
        .map((heading) => heading.textContent ?? '');
    const seen = window as unknown as { __headings: string[][] };
    seen.__headings = [shown()];
    const note = () => {
      const now = shown();
      const last = seen.__headings[seen.__headings.length - 1]!;
      if (now.join('\n') !== last.join('\n')) seen.__headings.push(now);
    };
    new MutationObserver(note).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    const frame = () => {
      note();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () => page.evaluate(() => (window as unknown as { __headings: string[][] }).__headings);
}

/** From now on, the most headings of that text the page showed at once. */
export async function countMostTitles(page: Page, text: string): Promise<() => Promise<number>> {
  const headings = await watchHeadings(page);
  return async () =>
    Math.max(...(await headings()).map((shown) => shown.filter((title) => title === text).length));
}

/** Waits for the page's next frames: after two, whatever the page started has been painted. */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(`new Promise((done) => {
    let left = ${count};
    const frame = () => (--left > 0 ? requestAnimationFrame(frame) : done());
    requestAnimationFrame(frame);
  })`);
}

let touchCount = 0;

/**
 * One finger put down on the first point, moved through the others and lifted, over CDP as a
 * touchscreen sends it. `framePerMove` spaces the moves a frame apart, as a slow finger's arrive;
 * without it they come as fast as the page takes them, as in a flick.
 */
export async function touchPath(
  page: Page,
  points: { x: number; y: number }[],
  { framePerMove = false } = {},
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  // A real browser gives every new touch its own identifier.
  const id = ++touchCount;
  const [first, ...moves] = points;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...first!, id }],
  });
  for (const point of moves) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ ...point, id }],
    });
    if (framePerMove) await nextFrames(page, 1);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Waits until two screenshots in a row are the same: a slide or a fade has settled. */
export async function settled(page: Page): Promise<void> {
  let previous: Buffer | undefined;
  await expect
    .poll(
      async () => {
        const shot = await page.screenshot();
        const same = previous?.equals(shot) ?? false;
        previous = shot;
        return same;
      },
      { message: 'the page to stop moving', intervals: [50] },
    )
    .toBe(true);
}
