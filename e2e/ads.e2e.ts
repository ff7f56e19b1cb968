import { expect } from '@jest/globals';
import type { Locator } from 'playwright-core';

import { closeApp, closeBrowser, eventually, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

const iescoCard = { name: 'IESCO Islamabad Electric Supply Company' };
const referenceNumber = '12345678901234';
// The demo network answers after about 300 ms; this is comfortably longer.
const demoAnswerTime = 1200;

function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** Whether whatever is drawn at the middle of `locator` belongs to the demo full-screen ad. */
async function coveredByAd(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top?.closest('[aria-label="Demo full-screen ad"]') != null;
  });
}

async function openDashboard(): Promise<OpenedApp> {
  const opened = await openApp();
  await visible(opened.page.getByRole('button', iescoCard));
  return opened;
}

/**
 * A later run, as a user gets one: the first run has written "newUser" = 1, then the page is
 * reloaded, with `settings` put into localStorage in between.
 */
async function openLaterRun(settings: Record<string, string> = {}): Promise<OpenedApp> {
  const opened = await openDashboard();
  const { page } = opened;
  // Passed as text, so that nothing of the test's own compilation reaches the page.
  const script = `(function (s) { Object.keys(s).forEach(function (k) { localStorage.setItem(k, s[k]); }); return localStorage.getItem('newUser'); })(${JSON.stringify(settings)})`;
  await expect(page.evaluate(script)).resolves.toBe('1');
  await page.reload();
  await visible(page.getByRole('button', iescoCard));
  return opened;
}

async function billPageRequested(opened: OpenedApp): Promise<boolean> {
  return opened.outsideRequests.some((url) => url.includes(referenceNumber));
}

async function submitReference(opened: OpenedApp): Promise<void> {
  const { page } = opened;
  await shown(page.getByRole('textbox')).first().fill(referenceNumber);
  await shown(page.getByRole('button', { name: 'SUBMIT & CHECK BILL' })).tap();
}

describe('ads on a later run', () => {
  it('shows the demo banner and puts the full-screen ad over the pushed entry screen', async () => {
    app = await openLaterRun();
    const { page } = app;
    await visible(shown(page.getByText('Demo banner')));
    await expect(shown(page.getByText('AD SPACE')).count()).resolves.toBe(0);
    // Let the dashboard's full-screen ad load as well.
    await page.waitForTimeout(demoAnswerTime);

    await page.getByRole('button', iescoCard).tap();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await visible(closeAd);
    await visible(page.getByText('Demo full-screen ad'));
    const entryTitle = shown(page.getByText('Check IESCO Bill'));
    await visible(entryTitle);
    await expect(coveredByAd(entryTitle)).resolves.toBe(true);

    await closeAd.tap();
    await expect(page.getByText('Demo full-screen ad').count()).resolves.toBe(0);
    await expect(coveredByAd(entryTitle)).resolves.toBe(false);
    // The entry screen's own card and strip came from the demo network too.
    await visible(shown(page.getByText('Demo native ad')));
    await visible(shown(page.getByText('Demo banner')));

    // The next full-screen ad loaded after the close and covers the bill page on submit.
    await page.waitForTimeout(demoAnswerTime);
    await submitReference(app);
    await visible(page.getByRole('button', { name: 'Close ad' }));
    await eventually(() => billPageRequested(app!), true);
    expect(app.pageErrors).toEqual([]);
  });

  it('with the demo network set to fill nothing keeps the placeholders and still pushes every screen', async () => {
    app = await openLaterRun({ demoAds: 'no-fill' });
    const { page } = app;
    await page.waitForTimeout(demoAnswerTime);
    await visible(shown(page.getByText('AD SPACE')));
    await expect(page.getByText('Demo banner').count()).resolves.toBe(0);

    await page.getByRole('button', iescoCard).tap();
    await visible(shown(page.getByText('Check IESCO Bill')));
    await page.waitForTimeout(demoAnswerTime);
    await expect(page.getByText('Demo native ad').count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'Close ad' }).count()).resolves.toBe(0);
    await expect(shown(page.getByText('AD SPACE')).count()).resolves.toBe(1);

    await submitReference(app);
    await eventually(() => billPageRequested(app!), true);
    await expect(page.getByRole('button', { name: 'Close ad' }).count()).resolves.toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('with full-screen ads failing to show, the pushed screen simply appears', async () => {
    app = await openLaterRun({ demoAds: 'fail-to-show' });
    const { page } = app;
    await page.waitForTimeout(demoAnswerTime);
    await page.getByRole('button', iescoCard).tap();
    await visible(shown(page.getByText('Check IESCO Bill')));
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Close ad' }).count()).resolves.toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('ads on a first run', () => {
  it('shows no demo ad of any kind', async () => {
    app = await openDashboard();
    const { page } = app;
    await page.waitForTimeout(demoAnswerTime);
    await visible(shown(page.getByText('AD SPACE')));

    await page.getByRole('button', iescoCard).tap();
    await visible(shown(page.getByText('Check IESCO Bill')));
    await page.waitForTimeout(demoAnswerTime);
    await submitReference(app);
    await eventually(() => billPageRequested(app!), true);
    await page.waitForTimeout(demoAnswerTime);

    await expect(page.getByText(/Demo/).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: 'Close ad' }).count()).resolves.toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
