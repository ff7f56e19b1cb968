import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect } from '@jest/globals';

import { closeApp, closeBrowser, eventually, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

const artifacts = path.join(__dirname, 'artifacts');

/** The drawer panel's left edge: 0 when open, negative when hidden off screen. */
async function drawerOffset(opened: OpenedApp): Promise<number> {
  return opened.page.evaluate(() => {
    const panel = document.querySelector('[data-testid="side-menu"]');
    return panel ? Math.round(panel.getBoundingClientRect().left) : Number.NaN;
  });
}

async function openMenu(opened: OpenedApp): Promise<void> {
  await visible(opened.page.getByRole('button', { name: 'Open menu' }));
  await opened.page.getByRole('button', { name: 'Open menu' }).tap();
  await eventually(() => drawerOffset(opened), 0);
  await visible(opened.page.getByRole('button', { name: 'About Us' }));
}

async function expectMenuStillOpen(opened: OpenedApp): Promise<void> {
  await visible(opened.page.getByRole('heading', { name: 'Zorvia' }));
  await eventually(() => drawerOffset(opened), 0);
  await visible(opened.page.getByRole('button', { name: 'Privacy Policy' }));
}

describe('side menu', () => {
  it('shows the app name and the six entries', async () => {
    app = await openApp();
    await openMenu(app);
    await visible(app.page.getByText('ZORVIA', { exact: true }));
    for (const entry of [
      'My Bills',
      'About Us',
      'Share App',
      'Rate Us',
      'More Apps',
      'Privacy Policy',
    ]) {
      await visible(app.page.getByRole('button', { name: entry }));
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('"Privacy Policy" shows the policy page; its back button returns to the open menu', async () => {
    app = await openApp();
    await openMenu(app);
    await app.page.getByRole('button', { name: 'Privacy Policy' }).tap();
    await visible(app.page.getByRole('heading', { name: 'Check Our Policy Bill' }));
    await app.page.getByRole('button', { name: 'Back' }).tap();
    await expectMenuStillOpen(app);
    expect(app.pageErrors).toEqual([]);
  });

  it('"About Us" shows the about screen; browser back returns to the open menu', async () => {
    app = await openApp();
    await openMenu(app);
    await app.page.getByRole('button', { name: 'About Us' }).tap();
    await visible(app.page.getByText('One Place Point to Check All Bills'));
    for (const service of ['Facebook', 'Instagram', 'Twitter', 'LinkedIn']) {
      await visible(app.page.getByRole('button', { name: service }));
    }
    await app.page.goBack();
    await expectMenuStillOpen(app);
    expect(app.pageErrors).toEqual([]);
  });

  it('"My Bills" shows the saved numbers screen; browser back returns to the open menu', async () => {
    app = await openApp();
    await openMenu(app);
    await app.page.getByRole('button', { name: 'My Bills' }).tap();
    await visible(app.page.getByRole('heading', { name: 'My Bills', exact: true }));
    await visible(app.page.getByText('No saved numbers yet.'));
    await app.page.goBack();
    await expectMenuStillOpen(app);
    expect(app.pageErrors).toEqual([]);
  });

  it('"Rate Us" opens the store listing in a new tab and leaves the menu open', async () => {
    app = await openApp();
    await openMenu(app);
    const [tab] = await Promise.all([
      app.context.waitForEvent('page'),
      app.page.getByRole('button', { name: 'Rate Us' }).tap(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://play.google.com/store/apps/details?id=app.zorvia.bills');
    // The new tab cannot reach back into the app.
    await expect(tab.evaluate(() => window.opener)).resolves.toBeNull();
    await expectMenuStillOpen(app);
  });
});

describe.each([
  { width: 390, height: 844 },
  { width: 360, height: 640 },
])('about screen at $width×$height', (viewport) => {
  it("keeps the emblem centred on the header picture's bottom edge", async () => {
    app = await openApp({ viewport });
    const { page } = app;
    await openMenu(app);
    await page.getByRole('button', { name: 'About Us' }).tap();
    await visible(page.getByRole('button', { name: 'LinkedIn' }));

    const picture = await page.getByTestId('about-header-picture').boundingBox();
    const emblem = await page.getByTestId('about-emblem').boundingBox();
    expect(picture).not.toBeNull();
    expect(emblem).not.toBeNull();
    expect(picture!.y).toBeCloseTo(0, 0);
    expect(picture!.width).toBeCloseTo(viewport.width, 0);
    expect(picture!.height).toBeCloseTo(viewport.height / 3.4, 0);
    expect(emblem!.width).toBeCloseTo(100, 0);
    expect(emblem!.height).toBeCloseTo(100, 0);
    expect(emblem!.y + emblem!.height / 2).toBeCloseTo(picture!.y + picture!.height, 0);
    expect(emblem!.x + emblem!.width / 2).toBeCloseTo(viewport.width / 2, 0);

    // The heading clears the hanging half of the emblem.
    const heading = await page.getByRole('heading', { name: 'Zorvia' }).boundingBox();
    expect(heading!.y).toBeGreaterThanOrEqual(emblem!.y + emblem!.height);

    // The cards sit in one centred row, in order.
    const cards = [];
    for (const service of ['Facebook', 'Instagram', 'Twitter', 'LinkedIn']) {
      cards.push((await page.getByRole('button', { name: service }).boundingBox())!);
    }
    expect(cards.map((card) => Math.round(card.y))).toEqual(Array(4).fill(Math.round(cards[0]!.y)));
    for (let i = 1; i < cards.length; i++) expect(cards[i]!.x).toBeGreaterThan(cards[i - 1]!.x);
    const rowLeft = cards[0]!.x;
    const rowRight = cards[3]!.x + cards[3]!.width;
    expect((rowLeft + rowRight) / 2).toBeCloseTo(viewport.width / 2, 0);

    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({
      path: path.join(artifacts, `about-${viewport.width}x${viewport.height}.png`),
    });
    await page.goBack();
    await expectMenuStillOpen(app);
    await page.screenshot({
      path: path.join(artifacts, `menu-${viewport.width}x${viewport.height}.png`),
    });
    expect(app.pageErrors).toEqual([]);
  });
});
