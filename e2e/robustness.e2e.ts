/*
 * Checks that trouble in one part of the app stays there: a menu whose code cannot be fetched, and
 * a framed bill page that tries to replace the app. Both tests set their routes and allowed errors
 * before openApp. The first then lifts its block to show recovery, while the second answers for
 * the bill site itself and compares the app's origin before and after the attempt.
 */
import { defaultHosts as host } from '../config/hosts';

import { expect, openApp, type Page, test } from './fixtures';

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });

test.describe('a side menu whose chunk cannot be fetched', () => {
  test('shows the fallback in the drawer, keeps the dashboard, and TRY AGAIN loads the menu once it can', async ({
    page,
    context,
    errorGuard,
  }) => {
    const sideMenuChunk = '**/_expo/static/js/web/SideMenu-*.js';
    let blocked = 0;
    // Requests are aborted for as long as the route stands, so a repeated fetch fails as well and
    // the fallback does not vanish by itself.
    await context.route(sideMenuChunk, async (route) => {
      blocked += 1;
      await route.abort('internetdisconnected');
    });
    // The refused chunk, and the app's own report of it.
    errorGuard.allow(/SideMenu-[^/]*\.js/);
    await openApp(page);

    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).tap();
    const fallback = page.getByText('Something went wrong.');
    await expect(fallback).toBeVisible();
    // The app may ask more than once, so the exact number is left open.
    expect(blocked).toBeGreaterThan(0);
    // On screen in the open drawer, not under it off screen.
    await expect
      .poll(async () => (await fallback.boundingBox())?.x ?? -1)
      .toBeGreaterThanOrEqual(0);
    // The dashboard stays drawn beside the open drawer.
    await expect(
      page.getByText('Islamabad Electric Supply Company', { exact: true }),
    ).toBeVisible();

    // The block has to be lifted before the tap, or the new attempt would be aborted like the ones
    // before it.
    await context.unroute(sideMenuChunk);
    await page.getByRole('button', { name: 'TRY AGAIN' }).tap();
    await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
    await expect(fallback).toHaveCount(0);
  });
});

test.describe('a framed bill page', () => {
  test('cannot navigate the app away and is sent no referrer', async ({ page, errorGuard }) => {
    const referrers: (string | undefined)[] = [];
    await page.route(`https://${host.kElectricSiteHost}/**`, async (route) => {
      referrers.push(route.request().headers()['referer']);
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body><a id="away" href="https://elsewhere.example/" target="_top">Away</a></body></html>',
      });
    });
    // The browser's refusal of the frame's attempt is the event this test waits for.
    const refusal = /^Unsafe attempt to initiate navigation .*sandboxed/s;
    // The pattern's "s" flag lets the dot match line breaks too, should the browser's message run
    // over several lines.
    errorGuard.allow(refusal);
    await openApp(page);
    const appOrigin = new URL(page.url()).origin;

    await expect(dashboardTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'KE K-Electric', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Check KE Bill', exact: true })).toBeVisible();
    const frame = page.frameLocator('iframe[title="Bill page"]');
    await expect(frame.locator('#away')).toBeVisible();
    // Listening starts before the click, because the browser may log its refusal at once and a
    // later listener would miss it.
    const refused = page.waitForEvent('console', (message) => refusal.test(message.text()));
    await frame.locator('#away').evaluate((link: HTMLAnchorElement) => link.click());
    // The origin is compared only after the refusal has been logged; checked straight after the
    // click, it might still be unchanged because nothing had happened yet.
    await refused;

    expect(new URL(page.url()).origin).toBe(appOrigin);
    await expect(page.getByRole('heading', { name: 'Check KE Bill', exact: true })).toBeVisible();
    // every() is true for an empty list, so the check below would pass with no request at all;
    // this line rules that out.
    expect(referrers.length).toBeGreaterThan(0);
    expect(referrers.every((referrer) => referrer === undefined)).toBe(true);
  });
});
