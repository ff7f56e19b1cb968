import { expect } from '@jest/globals';
import type { BrowserContext } from 'playwright-core';

import { closeApp, closeBrowser, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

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

async function openOnFirstPaint() {
  const gate = scriptGate();
  app = await openApp({ prepare: gate.prepare, waitUntil: 'commit' });
  await app.page.locator('#first-paint').waitFor();
  return { opened: app, release: gate.release };
}

describe('a tap on the first paint, made before the app could take it', () => {
  it('opens the card it landed on once, and browser back leaves it for the dashboard', async () => {
    const { opened, release } = await openOnFirstPaint();
    const { page } = opened;
    await page.getByText('IESCO', { exact: true }).tap();
    release();
    const title = page.getByRole('heading', { name: 'Check IESCO Bill' });
    await visible(title);
    await expect(title.count()).resolves.toBe(1);
    await page.goBack();
    await visible(page.getByRole('button', { name: 'IESCO Islamabad Electric Supply Company' }));
    await title.waitFor({ state: 'hidden' });
    // The dashboard drawn beneath it is whole: its other tabs answer.
    await page.getByRole('tab', { name: 'Gas' }).click();
    await visible(page.getByRole('button', { name: /^SNGPL / }));
    expect(opened.pageErrors).toEqual([]);
  });

  it('on what is not a card is given to what is at its place', async () => {
    const { opened, release } = await openOnFirstPaint();
    const { page } = opened;
    await page.locator('#first-paint [aria-label="Open menu"]').tap();
    release();
    await visible(page.getByText('Privacy Policy'));
    expect(opened.pageErrors).toEqual([]);
  });
});
