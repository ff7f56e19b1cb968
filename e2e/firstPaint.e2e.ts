/*
 * Holds the app's scripts back so that the page has only its `#first-paint` copy, looks at or taps
 * that copy, then releases the scripts and checks what the running app made of it. The hold has to
 * be registered before the page is opened, or the scripts could run first. Between them the tests
 * cover the handover, an early tap, and which language settings show the copy.
 */
import { defaultHosts as host } from '../config/hosts';

import { expect, holdBack, openApp, type Page, test } from './fixtures';

const firstCard = 'IESCO Islamabad Electric Supply Company';
const lescoPage = `http://${host.lescoSiteHost}/modules/customerbill/checkbill.asp`;

const copy = (page: Page) => page.locator('#first-paint');

test.describe('first paint written into the page', () => {
  test('shows the dashboard before the script runs, hidden from assistive technology, then hands over to the app', async ({
    page,
    context,
  }) => {
    const gate = await holdBack(context);
    // Waiting for the load event would hang here: the held scripts delay it, and they are released
    // only further down.
    await openApp(page, { waitUntil: 'commit' });
    // These visible texts come before the zero counts below, which a still blank page would pass
    // too.
    await expect(page.getByText('Zorvia', { exact: true })).toBeVisible();
    await expect(page.getByText('IESCO', { exact: true })).toBeVisible();
    await expect(page.getByText('AD SPACE')).toBeVisible();
    // Nothing of the copy is in the accessibility tree.
    await expect(page.getByRole('button', { name: firstCard })).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);

    gate.release();
    await expect(page.getByRole('button', { name: firstCard, exact: true })).toBeVisible();
    await expect(copy(page)).toHaveCount(0);
    // Each text once: the copy is gone, not hidden behind the app.
    await expect(page.getByText('IESCO', { exact: true })).toHaveCount(1);
    await expect(page.getByText('AD SPACE')).toHaveCount(1);
  });

  // `opens` is the exact list of outside requests: the LESCO card loads one page, so a tap acted
  // on twice could not pass unnoticed, while IESCO's requests none.
  for (const [code, title, opens] of [
    ['LESCO', 'Check LESCO Bill', [lescoPage]],
    ['IESCO', 'Check IESCO Bill', []],
  ] as const) {
    test(`keeps a tap on the ${code} card made before the app could take it`, async ({
      page,
      context,
      outside,
    }) => {
      const gate = await holdBack(context);
      await openApp(page, { waitUntil: 'commit' });
      await page.getByText(code, { exact: true }).tap();
      gate.release();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // A bill page's frame asks for its page a moment after its title shows.
      await expect.poll(() => outside.requests).toEqual(opens);
    });
  }

  // A stored 'en' or 'ur' outranks the device's language; with none, or with 'fr', the device
  // decides, so 'fr' on 'ur' stays hidden.
  for (const [name, storage, locale, shown] of [
    ['an English choice on an Urdu device', { language: 'en' }, 'ur-PK', true],
    ['no choice on an English device', {}, 'en-US', true],
    ['an Urdu choice', { language: 'ur' }, 'en-US', false],
    ['no choice on an Urdu device', {}, 'ur-PK', false],
    ['an unknown choice on an Urdu device', { language: 'fr' }, 'ur', false],
  ] as const) {
    test.describe(`with ${name}`, () => {
      test.use({ storage, locale });

      test('shows the English copy only when the app starts in English', async ({
        page,
        context,
      }) => {
        const gate = await holdBack(context);
        await openApp(page, { waitUntil: 'commit' });
        // The copy is in the page either way; only its display differs.
        await expect(copy(page)).toBeAttached();
        if (shown) await expect(copy(page)).toBeVisible();
        else await expect(copy(page)).toBeHidden();
        gate.release();
        // A copy that was hidden all along must be removed too.
        await expect(copy(page)).toHaveCount(0);
      });
    });
  }
});
