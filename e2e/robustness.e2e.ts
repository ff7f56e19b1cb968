import { expect } from '@jest/globals';

import { defaultHosts as host } from '../config/hosts';

import { closeApp, closeBrowser, eventually, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

type Page = OpenedApp['page'];

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });

describe('a side menu whose chunk cannot be fetched', () => {
  it('shows the fallback in the drawer, keeps the dashboard, and TRY AGAIN loads the menu once it can', async () => {
    const sideMenuChunk = '**/_expo/static/js/web/SideMenu-*.js';
    let blocked = 0;
    app = await openApp({
      prepare: async (context) => {
        await context.route(sideMenuChunk, async (route) => {
          blocked += 1;
          await route.abort('internetdisconnected');
        });
      },
    });
    const { page, context } = app;

    await visible(page.getByRole('button', { name: 'Open menu' }));
    await page.getByRole('button', { name: 'Open menu' }).tap();
    const fallback = page.getByText('Something went wrong.');
    await visible(fallback);
    expect(blocked).toBeGreaterThan(0);
    // On screen in the open drawer, not under it off screen.
    await eventually(async () => ((await fallback.boundingBox())?.x ?? -1) >= 0, true);
    // The dashboard stays drawn beside the open drawer.
    await visible(page.getByText('Islamabad Electric Supply Company', { exact: true }));

    await context.unroute(sideMenuChunk);
    await page.getByRole('button', { name: 'TRY AGAIN' }).tap();
    await visible(page.getByRole('button', { name: 'About Us' }));
    await expect(fallback.count()).resolves.toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a framed bill page', () => {
  it('cannot navigate the app away and is sent no referrer', async () => {
    app = await openApp();
    const { page } = app;
    const referrers: (string | undefined)[] = [];
    await page.route(`https://${host.kElectricSiteHost}/**`, async (route) => {
      referrers.push(route.request().headers()['referer']);
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><body><a id="away" href="https://elsewhere.example/" target="_top">Away</a></body></html>',
      });
    });
    const appOrigin = new URL(page.url()).origin;

    await visible(dashboardTitle(page));
    await page.getByRole('button', { name: 'KE K-Electric', exact: true }).tap();
    await visible(page.getByRole('heading', { name: 'Check KE Bill', exact: true }));
    const frame = page.frameLocator('iframe[title="Bill page"]');
    await visible(frame.locator('#away'));
    await frame.locator('#away').evaluate((link: HTMLAnchorElement) => link.click());
    await page.waitForTimeout(500);

    expect(new URL(page.url()).origin).toBe(appOrigin);
    await visible(page.getByRole('heading', { name: 'Check KE Bill', exact: true }));
    expect(referrers.length).toBeGreaterThan(0);
    expect(referrers.every((referrer) => referrer === undefined)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
