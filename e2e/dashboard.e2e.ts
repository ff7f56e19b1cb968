import { cardNames } from './cards';
import { expect, openApp, type Page, test, touchPath, watchHeadings } from './fixtures';

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/** The codes of the cards on the page in view (not the neighbouring pages), top to bottom. */
async function cardCodesOnPage(page: Page): Promise<string[]> {
  const width = page.viewportSize()!.width;
  const cards = await page.getByRole('button').all();
  const codes: { code: string; y: number }[] = [];
  for (const card of cards) {
    const box = await card.boundingBox();
    const label = (await card.getAttribute('aria-label')) ?? '';
    if (!box || box.x < 0 || box.x >= width) continue;
    const code = label.split(' ')[0]!;
    if (Object.values(cardNames).some((codesOfTab) => codesOfTab.includes(code))) {
      codes.push({ code, y: box.y });
    }
  }
  return codes.sort((a, b) => a.y - b.y).map((entry) => entry.code);
}

/** The first card of a tab's page, wholly on screen once the pager has come to rest. */
const firstCardOf = (page: Page, tab: keyof typeof cardNames) =>
  page.getByText(cardNames[tab][0]!, { exact: true });

test.describe('dashboard', () => {
  test('opens on the Wapda tab under the title bar, with the title and four tabs', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Zorvia', exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Z-Azidudar');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    expect(
      await Promise.all((await tabs.all()).map((tab) => tab.getAttribute('aria-label'))),
    ).toEqual(['Wapda', 'Gas', 'Phone', 'Wasa']);
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Wapda');
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(page.getByText('AD SPACE')).toBeVisible();
  });

  for (const [tab, codes] of Object.entries(cardNames)) {
    test(`lists the ${tab} cards in catalogue order`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('tab', { name: tab }).tap();
      await expect(selectedTab(page)).toHaveAttribute('aria-label', tab);
      // Every card of the tab's list is on its page, in order; the electricity page scrolls.
      await expect.poll(() => cardCodesOnPage(page)).toEqual(codes);
      if (tab === 'Wapda') {
        const last = page.getByRole('button', { name: 'KE K-Electric' });
        await last.scrollIntoViewIfNeeded();
        await expect(last).toBeVisible();
      }
    });
  }

  test("opens a card's screen under one title at every moment, its title bar first", async ({
    page,
  }) => {
    await openApp(page);
    const headings = await watchHeadings(page);
    await page.getByRole('button', { name: 'LESCO Lahore Electric Supply Company' }).tap();
    await expect(page.getByRole('heading', { name: 'Check LESCO Bill' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open in browser' })).toBeVisible();
    const seen = await headings();
    expect(
      seen.every((shown) => shown.length === 1),
      JSON.stringify(seen),
    ).toBe(true);
    expect(seen.at(-1)).toEqual(['Check LESCO Bill']);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Zorvia', exact: true })).toBeVisible();
  });

  test('changes tab with a sideways swipe', async ({ page }) => {
    await openApp(page);
    // The page's copy of the dashboard keeps taps for the app, not swipes: swipe the app's own.
    await expect(page.locator('#first-paint')).toHaveCount(0);
    await expect(firstCardOf(page, 'Wapda')).toBeInViewport({ ratio: 1 });
    await swipe(page, { from: 330, to: 40, y: 500 });
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Gas');
    // The next swipe starts once the pager has come to rest.
    await expect(firstCardOf(page, 'Gas')).toBeInViewport({ ratio: 1 });
    await swipe(page, { from: 330, to: 40, y: 500 });
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Phone');
    await expect(firstCardOf(page, 'Phone')).toBeInViewport({ ratio: 1 });
    // Over half the width: the pager turns by the distance alone, however slow the machine.
    await swipe(page, { from: 60, to: 380, y: 500 });
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Gas');
  });

  test('opens and closes the drawer and keeps the selected tab', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Phone' }).tap();
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Phone');
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await expect.poll(() => drawerOffset(page)).toBe(0);
    // Tapping the dimmed dashboard beside the drawer closes it.
    await page.mouse.click(370, 400);
    await expect.poll(() => drawerOffset(page)).toBeLessThan(0);
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Phone');
  });
});

/** The drawer panel's left edge: 0 when open, negative when hidden off screen. */
async function drawerOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const panel = document.querySelector('[data-testid="side-menu"]');
    return panel ? Math.round(panel.getBoundingClientRect().left) : Number.NaN;
  });
}

/** A sideways swipe at `y`, one move a frame, as a finger's would arrive. */
function swipe(page: Page, { from, to, y }: { from: number; to: number; y: number }) {
  const steps = 8;
  const points = Array.from({ length: steps + 1 }, (_, step) => ({
    x: from + ((to - from) * step) / steps,
    y,
  }));
  return touchPath(page, points, { framePerMove: true });
}
