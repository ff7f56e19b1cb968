/*
 * Opens the side menu from the dashboard and follows its entries to their screens or to a new tab,
 * checking each time that the way back leads to the open menu. openMenu sets up that state,
 * expectMenuStillOpen confirms it after the return, and both rely on drawerOffset to tell an open
 * drawer from one that is merely in the document. The last tests measure the about screen at two
 * viewport sizes and save screenshots of it and of the menu.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, openApp, type Page, test } from './fixtures';

const artifacts = path.join(__dirname, 'artifacts');

/** The drawer panel's left edge: 0 when open, negative when hidden off screen. */
async function drawerOffset(page: Page): Promise<number> {
  // The function runs inside the browser and can use nothing from this module. With no panel in
  // the document it gives NaN, which never equals 0, so a poll for 0 goes on waiting instead of
  // passing.
  return page.evaluate(() => {
    const panel = document.querySelector('[data-testid="side-menu"]');
    return panel ? Math.round(panel.getBoundingClientRect().left) : Number.NaN;
  });
}

async function openMenu(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).tap();
  // Visibility alone would not do, as a panel moved off screen can still count as visible; the
  // position is polled until the drawer has arrived at the edge.
  await expect.poll(() => drawerOffset(page)).toBe(0);
  await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
}

async function expectMenuStillOpen(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Zorvia' })).toBeVisible();
  await expect.poll(() => drawerOffset(page)).toBe(0);
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
}

test.describe('side menu', () => {
  test('shows the app name and the six entries', async ({ page }) => {
    await openMenu(page);
    await expect(page.getByText('ZORVIA', { exact: true })).toBeVisible();
    for (const entry of [
      'My Bills',
      'About Us',
      'Share App',
      'Rate Us',
      'More Apps',
      'Privacy Policy',
    ]) {
      await expect(page.getByRole('button', { name: entry })).toBeVisible();
    }
  });

  test('"Privacy Policy" shows the policy page; its back button returns to the open menu', async ({
    page,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'Privacy Policy' }).tap();
    await expect(page.getByRole('heading', { name: 'Check Our Policy Bill' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expectMenuStillOpen(page);
  });

  test('"About Us" shows the about screen; browser back returns to the open menu', async ({
    page,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'About Us' }).tap();
    await expect(page.getByText('One Place Point to Check All Bills')).toBeVisible();
    for (const service of ['Facebook', 'Instagram', 'Twitter', 'LinkedIn']) {
      await expect(page.getByRole('button', { name: service })).toBeVisible();
    }
    await page.goBack();
    await expectMenuStillOpen(page);
  });

  test('"My Bills" shows the saved numbers screen; browser back returns to the open menu', async ({
    page,
  }) => {
    await openMenu(page);
    await page.getByRole('button', { name: 'My Bills' }).tap();
    await expect(page.getByRole('heading', { name: 'My Bills', exact: true })).toBeVisible();
    await expect(page.getByText('No saved numbers yet.')).toBeVisible();
    await page.goBack();
    await expectMenuStillOpen(page);
  });

  test('"Rate Us" opens the store listing in a new tab and leaves the menu open', async ({
    page,
  }) => {
    await openMenu(page);
    // Waiting for the new tab starts before the tap is sent. If the tap were awaited first, the
    // tab could open before anyone listened, and the wait would then time out.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('button', { name: 'Rate Us' }).tap(),
    ]);
    await expect(tab).toHaveURL('https://play.google.com/store/apps/details?id=app.zorvia.bills');
    // The new tab cannot reach back into the app.
    await expect(tab.evaluate(() => window.opener)).resolves.toBeNull();
    await expectMenuStillOpen(page);
  });
});

// Each size gets its own describe block, because test.use applies to the block it stands in; the
// sizes would otherwise override one another.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`about screen at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("keeps the emblem centred on the header picture's bottom edge", async ({ page }) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'About Us' }).tap();
      await expect(page.getByRole('button', { name: 'LinkedIn' })).toBeVisible();

      const picture = await page.getByTestId('about-header-picture').boundingBox();
      const emblem = await page.getByTestId('about-emblem').boundingBox();
      // boundingBox gives null for an element that is not visible. These two checks come first so
      // that the non-null marks below hold.
      expect(picture).not.toBeNull();
      expect(emblem).not.toBeNull();
      // With 0 as its second argument, toBeCloseTo accepts a difference under 0.5 pixels, which
      // leaves room for fractional layout.
      expect(picture!.y).toBeCloseTo(0, 0);
      expect(picture!.width).toBeCloseTo(viewport.width, 0);
      // For a height of 844 the picture is about 248.2 high, and for 640 about 188.2.
      expect(picture!.height).toBeCloseTo(viewport.height / 3.4, 0);
      expect(emblem!.width).toBeCloseTo(100, 0);
      expect(emblem!.height).toBeCloseTo(100, 0);
      // The emblem's middle lies on the picture's lower edge: at 844 its top is near 198.2 and its
      // bottom near 298.2, so half of its 100 pixels hang below.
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
      // The tops are rounded and compared with the first card's, so a card that wrapped onto a
      // second row would fail here.
      expect(cards.map((card) => Math.round(card.y))).toEqual(
        Array(4).fill(Math.round(cards[0]!.y)),
      );
      for (let i = 1; i < cards.length; i++) expect(cards[i]!.x).toBeGreaterThan(cards[i - 1]!.x);
      const rowLeft = cards[0]!.x;
      const rowRight = cards[3]!.x + cards[3]!.width;
      // The middle of the whole row is compared with the middle of the screen, 195 for a width of
      // 390. Gaps and card widths may change as long as the row stays centred.
      expect((rowLeft + rowRight) / 2).toBeCloseTo(viewport.width / 2, 0);

      // With recursive set, a folder that already exists is no error, so both sizes can run this.
      mkdirSync(artifacts, { recursive: true });
      await page.screenshot({
        path: path.join(artifacts, `about-${viewport.width}x${viewport.height}.png`),
      });
      await page.goBack();
      await expectMenuStillOpen(page);
      await page.screenshot({
        path: path.join(artifacts, `menu-${viewport.width}x${viewport.height}.png`),
      });
    });
  });
}
