import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect } from '@jest/globals';

import { initialScripts } from '../scripts/lib/initialScripts.cjs';

import { closeApp, closeBrowser, eventually, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

type Page = OpenedApp['page'];

const lescoPage = 'http://www.lesco.gov.pk/modules/customerbill/checkbill.asp';
const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });
const panel = (page: Page) => page.getByRole('heading', { name: 'Could not open the bill page' });
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const billFrame = (page: Page) => page.frameLocator('iframe[title="Bill page"]');

async function tapCard(page: Page, tab: string, card: string) {
  await visible(dashboardTitle(page));
  await page.getByRole('tab', { name: tab }).tap();
  await eventually(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label'), tab);
  const button = page.getByRole('button', { name: card, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

describe('a bill page that cannot be reached', () => {
  it('shows the panel when the request is refused, and TRY AGAIN shows the page once the site answers', async () => {
    app = await openApp();
    const { page } = app;
    app.answerOutside('refused');
    await tapCard(page, 'Wapda', 'LESCO Lahore Electric Supply Company');

    await visible(panel(page));
    await visible(page.getByText('The site did not answer.'));
    await loading(page).waitFor({ state: 'detached' });
    // The title bar keeps its layout over the panel.
    await visible(page.getByRole('heading', { name: 'Check LESCO Bill', exact: true }));

    app.answerOutside('page');
    const requestsBefore = app.outsideRequests.length;
    const probesBefore = app.probeRequests.length;
    await page.getByRole('button', { name: 'TRY AGAIN' }).tap();
    await panel(page).waitFor({ state: 'detached' });
    await visible(billFrame(page).getByRole('heading', { name: 'Fixture bill page' }));
    await loading(page).waitFor({ state: 'detached' });
    // A fresh load of the page, and a fresh probe beside it.
    expect(app.outsideRequests.slice(requestsBefore)).toEqual([lescoPage]);
    expect(app.probeRequests.slice(probesBefore)).toEqual([lescoPage]);
    expect(app.pageErrors).toEqual([]);
  });

  it('OPEN IN BROWSER opens the address in a tab of its own', async () => {
    app = await openApp();
    const { page, context } = app;
    app.answerOutside('refused');
    await tapCard(page, 'Wapda', 'LESCO Lahore Electric Supply Company');
    await visible(panel(page));
    app.answerOutside('page');
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'OPEN IN BROWSER' }).tap();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(lescoPage);
  });
});

describe('provider hosts', () => {
  it('the Hyderabad card, with no host yet, shows the bar and requests nothing', async () => {
    app = await openApp();
    const { page } = app;
    await tapCard(page, 'Wasa', 'HYDERABAD Water & Sanitation Agency, Hyderabad');
    await visible(page.getByRole('alert').filter({ hasText: 'Sorry!' }));
    await visible(page.getByText('This bill page is not available yet'));
    await page.waitForTimeout(500);
    expect(await page.getByRole('heading', { name: 'Check HYDERABAD Bill' }).count()).toBe(0);
    expect(app.outsideRequests).toEqual([]);
    expect(app.probeRequests).toEqual([]);
  });

  it.each([
    [
      'Wasa',
      'LAHORE Water & Sanitation Agency, Lahore',
      'https://duplicatebill.wasa.punjab.gov.pk/',
    ],
    [
      'Wasa',
      'RAWALPINDI Water & Sanitation Agency, Rawalpindi',
      'http://www.wasarwp.gop.pk/Onlinebill',
    ],
    ['Phone', 'PTCL Check Your PTCL Bill', 'https://ptcl.com.pk/customer/publicbill_payment'],
  ])('the %s card %s requests %s', async (tab, card, address) => {
    app = await openApp();
    const { page } = app;
    await tapCard(page, tab, card);
    await visible(billFrame(page).getByRole('heading', { name: 'Fixture bill page' }));
    await eventually(
      async () => [app!.outsideRequests, app!.probeRequests],
      [[address], [address]],
    );
    expect(await panel(page).count()).toBe(0);
  });
});

it('keeps the failure panel out of the scripts the page loads first', () => {
  const dist = process.env.E2E_DIST!;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = initialScripts(html);
  expect(scripts.length).toBeGreaterThan(0);
  // The panel's own code names its heading's key; the English texts themselves ship with the app.
  const panelCode = 'billPage.failureHeading';
  for (const src of scripts) {
    expect(readFileSync(join(dist, src.replace(/^\//, '')), 'utf8')).not.toContain(panelCode);
  }
  const chunks = readdirSync(join(dist, '_expo', 'static', 'js', 'web'));
  const panelChunks = chunks.filter((name) =>
    readFileSync(join(dist, '_expo', 'static', 'js', 'web', name), 'utf8').includes(panelCode),
  );
  expect(panelChunks).toEqual([expect.stringMatching(/^PageFailureView-.*\.js$/)]);
});
