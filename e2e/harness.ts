import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

export const phoneViewport = { width: 390, height: 844 };

export interface OpenAppOptions {
  /** localStorage entries set before the app starts, e.g. { newUser: '1' } for a later run. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** The path to open, '/' by default. */
  path?: string;
  /** The browser's preferred language, 'en-US' by default. */
  browserLocale?: string;
  /** When the opening counts as done: the load event by default. */
  waitUntil?: 'commit' | 'load';
  /** Runs before the app is opened, e.g. to add routes of the test's own (they take precedence). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Every request that tried to leave 127.0.0.1, in order, except the bill viewer's probes. */
  outsideRequests: string[];
  /**
   * The bill viewer's probes: fetches of the address its frame shows, which tell a failed load.
   * Closing the app fails the test if one went to an address no page was requested at.
   */
  probeRequests: string[];
  /**
   * How outside pages are answered from now on: 'page' serves the fixture page (the default),
   * 'refused' fails the request as a refused connection.
   */
  answerOutside(answer: OutsideAnswer): void;
  /** Uncaught errors of the page. */
  pageErrors: Error[];
}

export type OutsideAnswer = 'page' | 'refused';

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is unset: run the browser tests through jest.e2e.config.js');
  return url;
}

/** A small page that stands in for a provider's bill page. */
export function fixturePage(url: string): string {
  const text = url.replace(/[<>&"]/g, '');
  return `<!doctype html><html><head><title>Fixture bill page</title></head><body><h1>Fixture bill page</h1><p id="address">${text}</p></body></html>`;
}

/** Opens the app at a phone viewport with nothing reaching the internet. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: options.viewport ?? phoneViewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: options.browserLocale ?? 'en-US',
  });
  const outsideRequests: string[] = [];
  const probeRequests: string[] = [];
  let outsideAnswer: OutsideAnswer = 'page';
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      await route.continue();
      return;
    }
    // A page, and the viewer's probe of the same address beside it, get the same answer.
    const type = request.resourceType();
    (type === 'fetch' ? probeRequests : outsideRequests).push(request.url());
    if ((type === 'document' || type === 'fetch') && outsideAnswer === 'refused') {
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
  if (options.storage) {
    // A plain script text: the test's own transpiled helpers do not exist inside the page.
    // It seeds only the context's first load, so a reload keeps what the app wrote.
    // A bill page's stand-in is another origin, whose storage is out of reach: it is skipped.
    await context.addInitScript(`(() => {
      if (window !== window.top) return;
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      const entries = ${JSON.stringify(options.storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    })();`);
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(baseUrl() + (options.path ?? '/'), { waitUntil: options.waitUntil ?? 'load' });
  const answerOutside = (answer: OutsideAnswer) => {
    outsideAnswer = answer;
  };
  return { page, context, outsideRequests, probeRequests, answerOutside, pageErrors };
}

export async function closeApp(app: OpenedApp | undefined): Promise<void> {
  await app?.context.close();
  const strays = app?.probeRequests.filter((url) => !app.outsideRequests.includes(url)) ?? [];
  if (strays.length > 0)
    throw new Error(`A fetch left for an address no page was opened at: ${strays.join(', ')}`);
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** Reads until the value equals `expected` (deep, by JSON), failing with the last value read. */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeout = 5000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let last: T | undefined;
  for (;;) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    if (Date.now() > deadline) {
      throw new Error(`Expected ${JSON.stringify(expected)}, still ${JSON.stringify(last)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for a locator to be visible (the app draws asynchronously after start-up). */
export async function visible(
  locator: ReturnType<Page['locator']>,
  timeout = 10000,
): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
}
