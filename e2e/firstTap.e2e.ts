import type { BrowserContext } from '@playwright/test';

import { expect, holdBack, openApp, type Page, test } from './fixtures';

async function openOnFirstPaint(page: Page, context: BrowserContext) {
  const gate = await holdBack(context);
  await openApp(page, { waitUntil: 'commit' });
  await page.locator('#first-paint').waitFor();
  return gate;
}

test.describe('a tap on the first paint, made before the app could take it', () => {
  test('opens the card it landed on once, and browser back leaves it for the dashboard', async ({
    page,
    context,
  }) => {
    const gate = await openOnFirstPaint(page, context);
    await page.getByText('IESCO', { exact: true }).tap();
    gate.release();
    const title = page.getByRole('heading', { name: 'Check IESCO Bill' });
    await expect(title).toBeVisible();
    await expect(title).toHaveCount(1);
    // Its title bar answers first; browser back has an entry to go back from once the stack has
    // pushed the screen, whose number field then shows.
    await expect(page.getByRole('textbox', { name: '14 Digits Ref#' })).toBeVisible();
    await page.goBack();
    await expect(
      page.getByRole('button', { name: 'IESCO Islamabad Electric Supply Company' }),
    ).toBeVisible();
    await expect(title).toBeHidden();
    // The dashboard drawn beneath it is whole: its other tabs answer.
    await page.getByRole('tab', { name: 'Gas' }).click();
    await expect(page.getByRole('button', { name: /^SNGPL / })).toBeVisible();
  });

  test('is kept while the page is still read past the copy, which it draws meanwhile', async ({
    page,
    context,
  }) => {
    // The page arrives in two parts: the copy, then (held back) what follows it. A browser draws
    // the first part and takes taps on it before it reads on.
    const restOfPage = await holdBack(context, '**/rest-of-page.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    await context.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace(
          '<div id="root">',
          '<script src="/rest-of-page.js"></script><div id="root">',
        );
        expect(html).toContain('rest-of-page.js');
        await route.fulfill({ response, body: html });
      },
    );
    await openApp(page, { waitUntil: 'commit' });
    const card = page.locator('#first-paint').getByText('IESCO', { exact: true });
    await expect(card).toBeVisible();
    await card.tap();
    restOfPage.release();
    const title = page.getByRole('heading', { name: 'Check IESCO Bill' });
    await expect(title).toBeVisible();
    await expect(title).toHaveCount(1);
  });

  test('on a tab is given to that tab', async ({ page, context }) => {
    const gate = await openOnFirstPaint(page, context);
    await page.locator('#first-paint [aria-label="Gas"]').tap();
    gate.release();
    await expect(page.getByRole('tab', { name: 'Gas' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: /^SNGPL / })).toBeVisible();
  });

  test('on what is not a card is given to what is at its place', async ({ page, context }) => {
    const gate = await openOnFirstPaint(page, context);
    await page.locator('#first-paint [aria-label="Open menu"]').tap();
    gate.release();
    await expect(page.getByText('Privacy Policy')).toBeVisible();
  });
});
