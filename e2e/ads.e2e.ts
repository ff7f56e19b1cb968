import {
  type AppLog,
  expect,
  type Locator,
  openApp,
  type Outside,
  type Page,
  test,
} from './fixtures';

const iescoCard = { name: 'IESCO Islamabad Electric Supply Company' };
const referenceNumber = '12345678901234';

// What the app writes to its log when the demo network answers, or when a full-screen ad is due.
const interstitialLoaded = /^DemoInterstitialAd\(.*\) loaded$/;
const interstitialFailedToShow = /^DemoInterstitialAd\(.*\) onAdFailedToShowFullScreenContent: /;
const interstitialNotReady = 'Warning: attempt to show interstitial before loaded.';
const interstitialHeldBack = 'Interstitial held back';
const bannerNoFill = /^Ad failed to load: AdError\(code: no-fill, /;
const nativeNoFill = 'Native Ad Failed';
const newUser = 'This is New User';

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

async function openDashboard(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByRole('button', iescoCard)).toBeVisible();
}

/**
 * A later run, as a user gets one: the first run has written "newUser" = 1, then the page is
 * reloaded, with `settings` put into localStorage in between. Returns where its log starts.
 */
async function openLaterRun(
  page: Page,
  appLog: AppLog,
  settings: Record<string, string> = {},
): Promise<number> {
  await openDashboard(page);
  // Passed as text, so that nothing of the test's own compilation reaches the page.
  const script = `(function (s) { Object.keys(s).forEach(function (k) { localStorage.setItem(k, s[k]); }); return localStorage.getItem('newUser'); })(${JSON.stringify(settings)})`;
  expect(await page.evaluate(script)).toBe('1');
  const from = appLog.lines.length;
  await page.reload();
  await expect(page.getByRole('button', iescoCard)).toBeVisible();
  return from;
}

async function expectBillPageRequested(outside: Outside): Promise<void> {
  await expect.poll(() => outside.requests.some((url) => url.includes(referenceNumber))).toBe(true);
}

async function submitReference(page: Page): Promise<void> {
  await shown(page.getByRole('textbox')).first().fill(referenceNumber);
  await shown(page.getByRole('button', { name: 'SUBMIT & CHECK BILL' })).tap();
}

test.describe('ads on a later run in Urdu', () => {
  test.use({ storage: { language: 'ur' } });

  test("the stand-in ads speak the app's language", async ({ page, appLog }) => {
    const card = page.getByRole('button', { name: /^IESCO / });
    await openApp(page);
    await expect(card).toBeVisible();
    expect(await page.evaluate("localStorage.getItem('newUser')")).toBe('1');
    const from = appLog.lines.length;
    await page.reload();
    await expect(card).toBeVisible();
    await expect(shown(page.getByText('نمونے کا بینر', { exact: true }))).toBeVisible();
    await expect(shown(page.getByText('Demo banner'))).toHaveCount(0);
    await appLog.waitFor(interstitialLoaded, { from });
    await card.tap();
    const closeAd = page.getByRole('button', { name: 'اشتہار بند کریں' });
    await expect(closeAd).toBeVisible();
    await expect(page.getByText('نمونے کا پوری اسکرین کا اشتہار')).toBeVisible();
    await closeAd.tap();
    await expect(shown(page.getByText('نمونے کا اشتہار کارڈ'))).toBeVisible();
  });
});

test.describe('ads on a later run', () => {
  test('shows the demo banner and puts the full-screen ad over the pushed entry screen', async ({
    page,
    appLog,
    outside,
  }) => {
    const from = await openLaterRun(page, appLog);
    await expect(shown(page.getByText('Demo banner'))).toBeVisible();
    await expect(shown(page.getByText('AD SPACE'))).toHaveCount(0);
    // Let the dashboard's full-screen ad load as well.
    await appLog.waitFor(interstitialLoaded, { from });

    await page.getByRole('button', iescoCard).tap();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    await expect(closeAd).toBeVisible();
    await expect(page.getByText('Demo full-screen ad')).toBeVisible();
    const entryTitle = shown(page.getByText('Check IESCO Bill'));
    await expect(entryTitle).toBeVisible();
    expect(await coveredByAd(entryTitle)).toBe(true);

    await closeAd.tap();
    await expect(page.getByText('Demo full-screen ad')).toHaveCount(0);
    expect(await coveredByAd(entryTitle)).toBe(false);
    // The entry screen's own card and strip came from the demo network too.
    await expect(shown(page.getByText('Demo native ad'))).toBeVisible();
    await expect(shown(page.getByText('Demo banner'))).toBeVisible();

    // The next full-screen ad loaded after the close, but the submit comes within the gap after
    // it: the bill page opens with no ad over it.
    await appLog.waitFor(interstitialLoaded, { from, count: 2 });
    await submitReference(page);
    await appLog.waitFor(interstitialHeldBack, { from });
    await expectBillPageRequested(outside);
    await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
  });

  test('with the demo network set to fill nothing keeps the placeholders and still pushes every screen', async ({
    page,
    appLog,
    outside,
  }) => {
    const from = await openLaterRun(page, appLog, { demoAds: 'no-fill' });
    // The dashboard's banner has had its answer.
    await appLog.waitFor(bannerNoFill, { from });
    await expect(shown(page.getByText('AD SPACE'))).toBeVisible();
    await expect(page.getByText('Demo banner')).toHaveCount(0);

    await page.getByRole('button', iescoCard).tap();
    await expect(shown(page.getByText('Check IESCO Bill'))).toBeVisible();
    // The tap asked for the full-screen ad, and the entry screen's card and strip had answers.
    await appLog.waitFor(interstitialNotReady, { from });
    await appLog.waitFor(nativeNoFill, { from });
    await appLog.waitFor(bannerNoFill, { from, count: 2 });
    await expect(page.getByText('Demo native ad')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
    await expect(shown(page.getByText('AD SPACE'))).toHaveCount(1);

    await submitReference(page);
    await expectBillPageRequested(outside);
    await appLog.waitFor(interstitialNotReady, { from, count: 2 });
    await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
  });

  test('with full-screen ads failing to show, the pushed screen simply appears', async ({
    page,
    appLog,
  }) => {
    const from = await openLaterRun(page, appLog, { demoAds: 'fail-to-show' });
    await appLog.waitFor(interstitialLoaded, { from });
    await page.getByRole('button', iescoCard).tap();
    await expect(shown(page.getByText('Check IESCO Bill'))).toBeVisible();
    await appLog.waitFor(interstitialFailedToShow, { from });
    await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
  });
});

test.describe('ads on a first run', () => {
  test('shows no demo ad of any kind', async ({ page, appLog, outside }) => {
    await openDashboard(page);
    await expect(shown(page.getByText('AD SPACE'))).toBeVisible();
    // Start-up's full-screen load, then each push, is where a later run would ask for an ad.
    await appLog.waitFor(newUser);

    await page.getByRole('button', iescoCard).tap();
    await expect(shown(page.getByText('Check IESCO Bill'))).toBeVisible();
    await appLog.waitFor(newUser, { count: 2 });
    await submitReference(page);
    await expectBillPageRequested(outside);
    await appLog.waitFor(newUser, { count: 3 });

    await expect(page.getByText(/Demo/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
    // Nothing asked the demo network: every request it gets ends in one of these lines.
    expect(
      appLog.lines.filter((line) => /Ad Loaded|Ad Failed|Ad failed| loaded$/.test(line)),
    ).toEqual([]);
  });
});
