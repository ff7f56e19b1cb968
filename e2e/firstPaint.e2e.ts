import { expect } from '@jest/globals';
import type { BrowserContext } from 'playwright-core';

import { closeApp, closeBrowser, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

const firstCard = 'IESCO Islamabad Electric Supply Company';

/** Holds back the app's scripts until `release` is called, so the page shows only its first paint. */
function scriptGate() {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const prepare = async (context: BrowserContext) => {
    await context.route('**/_expo/static/js/**', async (route) => {
      await released;
      await route.continue();
    });
  };
  return { prepare, release };
}

const copy = (opened: OpenedApp) => opened.page.locator('#first-paint');

describe('first paint written into the page', () => {
  it('shows the dashboard before the script runs, hidden from assistive technology, then hands over to the app', async () => {
    const gate = scriptGate();
    app = await openApp({ prepare: gate.prepare, waitUntil: 'commit' });
    const { page } = app;
    await visible(page.getByText('Zorvia', { exact: true }));
    await visible(page.getByText('IESCO', { exact: true }));
    await visible(page.getByText('AD SPACE'));
    // Nothing of the copy is in the accessibility tree.
    await expect(page.getByRole('button', { name: firstCard }).count()).resolves.toBe(0);
    await expect(page.getByRole('tab').count()).resolves.toBe(0);

    gate.release();
    await visible(page.getByRole('button', { name: firstCard, exact: true }));
    await expect(copy(app).count()).resolves.toBe(0);
    // Each text once: the copy is gone, not hidden behind the app.
    await expect(page.getByText('IESCO', { exact: true }).count()).resolves.toBe(1);
    await expect(page.getByText('AD SPACE').count()).resolves.toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['LESCO', 'Check LESCO Bill'],
    ['IESCO', 'Check IESCO Bill'],
  ])('keeps a tap on the %s card made before the app could take it', async (code, title) => {
    const gate = scriptGate();
    app = await openApp({ prepare: gate.prepare, waitUntil: 'commit' });
    const { page } = app;
    await page.getByText(code, { exact: true }).tap();
    gate.release();
    await visible(page.getByRole('heading', { name: title }));
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['an English choice on an Urdu device', { language: 'en' }, 'ur-PK', true],
    ['no choice on an English device', {}, 'en-US', true],
    ['an Urdu choice', { language: 'ur' }, 'en-US', false],
    ['no choice on an Urdu device', {}, 'ur-PK', false],
    ['an unknown choice on an Urdu device', { language: 'fr' }, 'ur', false],
  ])(
    'with %s, shows the English copy only when the app starts in English',
    async (_case, storage, locale, shown) => {
      const gate = scriptGate();
      app = await openApp({
        prepare: gate.prepare,
        storage,
        browserLocale: locale,
        waitUntil: 'commit',
      });
      // The copy is in the page either way; only its display differs.
      await copy(app).waitFor({ state: 'attached' });
      await expect(copy(app).isVisible()).resolves.toBe(shown);
      gate.release();
      await copy(app).waitFor({ state: 'detached' });
    },
  );
});
