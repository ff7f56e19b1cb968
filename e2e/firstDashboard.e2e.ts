import type { BrowserContext } from '@playwright/test';

import { countMostTitles, expect, holdBack, openApp, type Page, test, touchPath } from './fixtures';

// The first dashboard draws before the navigator's chunk is in; holding that chunk back keeps the
// page on it for as long as a test needs.
const navigatorChunk = (url: URL) => /\/NavigatorRoot-[0-9a-f]+\.js$/.test(url.pathname);

const card = (page: Page, name: string) => page.getByRole('button', { name });
const iesco = (page: Page) => card(page, 'IESCO Islamabad Electric Supply Company');
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
const numberField = (page: Page) => page.getByRole('textbox', { name: '14 Digits Ref#' });
const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });

/** Resolves once the element `locator` finds now has left the page: the full dashboard is in. */
async function replaced(page: Page, name: string): Promise<void> {
  const element = await card(page, name).elementHandle();
  await expect.poll(() => element!.evaluate((node) => node.isConnected)).toBe(false);
}

/** Opens the app and holds it on the first dashboard, drawn, until the returned hold is let go. */
async function openOnFirstDashboard(page: Page, context: BrowserContext) {
  const chunk = await holdBack(context, navigatorChunk);
  await openApp(page, { full: false });
  await expect(page.locator('#first-paint')).toHaveCount(0);
  return chunk;
}

test.describe('the dashboard before its navigator is in', () => {
  test('takes a tab chosen meanwhile to the full dashboard', async ({ page, context }) => {
    const chunk = await openOnFirstDashboard(page, context);
    await page.getByRole('tab', { name: 'Gas' }).tap();
    chunk.release();
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Gas');
    await expect(page.getByText('SNGPL', { exact: true })).toBeInViewport({ ratio: 1 });
  });

  test('answers a card tapped meanwhile with its title at once, opens it once, over a dashboard that back returns to', async ({
    page,
    context,
  }) => {
    const chunk = await openOnFirstDashboard(page, context);
    const box = (await iesco(page).boundingBox())!;
    await iesco(page).tap();
    const entryTitle = page.getByRole('heading', { name: 'Check IESCO Bill', exact: true });
    // Before the navigator is in: the title bar answers, over a dashboard that is not read out.
    await expect(entryTitle).toBeVisible();
    await expect(iesco(page)).toHaveCount(0);
    // A second tap where the card was lands on the opening screen.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const mostTitles = await countMostTitles(page, 'Check IESCO Bill');
    chunk.release();
    await expect(numberField(page)).toBeVisible();
    await expect(entryTitle).toHaveCount(1);
    // The pushed screen takes the opening one's place in one commit: never two titles at once.
    expect(await mostTitles()).toBe(1);
    await page.goBack();
    await expect(dashboardTitle(page)).toBeVisible();
    await expect(entryTitle).toHaveCount(0);
    await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Wapda');
  });

  test('goes back to the dashboard from a screen still opening, and opens nothing later', async ({
    page,
    context,
  }) => {
    const chunk = await openOnFirstDashboard(page, context);
    await iesco(page).tap();
    const entryTitle = page.getByRole('heading', { name: 'Check IESCO Bill', exact: true });
    await expect(entryTitle).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(entryTitle).toHaveCount(0);
    await expect(iesco(page)).toBeVisible();
    const taken = replaced(page, 'IESCO Islamabad Electric Supply Company');
    chunk.release();
    await taken;
    await expect(iesco(page)).toBeVisible();
    await expect(entryTitle).toHaveCount(0);
    // A card still opens, once.
    await iesco(page).tap();
    await expect(numberField(page)).toBeVisible();
    await expect(entryTitle).toHaveCount(1);
  });

  test('keeps the list where it was scrolled when the full dashboard takes over', async ({
    page,
    context,
  }) => {
    const chunk = await openOnFirstDashboard(page, context);
    const mepco = card(page, 'MEPCO Multan Electric Power Company');
    const start = (await mepco.boundingBox())!;
    await touchPath(
      page,
      [0, 40, 80, 120, 160, 200].map((by) => ({ x: 200, y: start.y - by })),
      { framePerMove: true },
    );
    await expect.poll(async () => (await mepco.boundingBox())!.y).toBeLessThan(start.y - 100);
    // Until the list has come to rest.
    let scrolled = NaN;
    await expect
      .poll(
        async () => {
          const y = (await mepco.boundingBox())!.y;
          const resting = y === scrolled;
          scrolled = y;
          return resting;
        },
        { intervals: [200] },
      )
      .toBe(true);
    const taken = replaced(page, 'MEPCO Multan Electric Power Company');
    chunk.release();
    await taken;
    expect((await mepco.boundingBox())!.y).toBeCloseTo(scrolled, 0);
  });

  test('answers a tap kept from the copy with its title while the navigator is slow, then opens its card', async ({
    page,
    context,
  }) => {
    const chunk = await holdBack(context, navigatorChunk);
    // Registered last, so asked first: it hands the navigator's chunk on to the hold above.
    const scripts = await holdBack(context, '**/_expo/static/js/**', (route) => route.fallback());
    await openApp(page, { waitUntil: 'commit' });
    await page.getByText('IESCO', { exact: true }).tap();
    scripts.release();
    const entryTitle = page.getByRole('heading', { name: 'Check IESCO Bill', exact: true });
    await expect(entryTitle).toBeVisible();
    await expect(page.locator('#first-paint')).toHaveCount(0);
    chunk.release();
    await expect(numberField(page)).toBeVisible();
    await expect(entryTitle).toHaveCount(1);
    await page.goBack();
    await expect(dashboardTitle(page)).toBeVisible();
    await expect(iesco(page)).toBeVisible();
  });

  test('says so when a tap needs the navigator and it cannot come, and the next tap tries again', async ({
    page,
    context,
    errorGuard,
  }) => {
    let lost = true;
    await context.route(
      (url) => navigatorChunk(url),
      (route) => (lost ? route.abort('internetdisconnected') : route.continue()),
    );
    errorGuard.allow(/NavigatorRoot-[^/]*\.js/);
    await openApp(page, { full: false });
    await expect(page.locator('#first-paint')).toHaveCount(0);
    await iesco(page).tap();
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await expect(iesco(page)).toBeVisible();
    lost = false;
    await iesco(page).tap();
    await expect(
      page.getByRole('heading', { name: 'Check IESCO Bill', exact: true }),
    ).toBeVisible();
  });
});
