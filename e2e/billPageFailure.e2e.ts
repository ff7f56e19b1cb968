/*
 * Checks what the bill screen shows when a provider's page cannot be reached, and the ways on from
 * there: trying again, the browser, or a second address. Tests steer the outside world with
 * `outside.answer`, giving `refused`, `page` or a function that decides by address, and set it
 * before the tap that causes the load. They then compare the app's page loads in
 * `outside.requests` and, in some tests, its separate checks in `outside.probes` with addresses
 * written out in full. The last test opens no page: it reads the built files to see which script
 * holds the failure panel.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { initialScripts } from '../scripts/lib/initialScripts.cjs';

import { expect, openApp, type Page, test } from './fixtures';

const lescoPage = 'http://www.lesco.gov.pk/modules/customerbill/checkbill.asp';
const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });
const panel = (page: Page) => page.getByRole('heading', { name: 'Could not open the bill page' });
const loading = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
/**
 * Looks inside the iframe, so checks made through it depend on the document that loaded there, not
 * merely on the element being present.
 */
const billFrame = (page: Page) => page.frameLocator('iframe[title="Bill page"]');

/**
 * Ends at the tap and waits for no result, since callers expect different ones: the failure panel,
 * a number form, a message bar or the page itself.
 */
async function tapCard(page: Page, tab: string, card: string) {
  await expect(dashboardTitle(page)).toBeVisible();
  await page.getByRole('tab', { name: tab }).tap();
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('aria-label', tab);
  const button = page.getByRole('button', { name: card, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

test.describe('a bill page that cannot be reached', () => {
  test('shows the panel when the request is refused, and TRY AGAIN shows the page once the site answers', async ({
    page,
    outside,
  }) => {
    await openApp(page);
    // Set after the app has started and before the card is tapped, so the refusal is in place for
    // the bill page's first load.
    outside.answer('refused');
    await tapCard(page, 'Wapda', 'LESCO Lahore Electric Supply Company');

    await expect(panel(page)).toBeVisible();
    await expect(page.getByText('The site did not answer.')).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // The title bar keeps its layout over the panel.
    await expect(
      page.getByRole('heading', { name: 'Check LESCO Bill', exact: true }),
    ).toBeVisible();

    outside.answer('page');
    // The first, refused attempt may have left entries in both lists. Slicing from these counts
    // leaves only what TRY AGAIN caused, and each slice must then hold exactly one address.
    const requestsBefore = outside.requests.length;
    const probesBefore = outside.probes.length;
    await page.getByRole('button', { name: 'TRY AGAIN' }).tap();
    await expect(panel(page)).toHaveCount(0);
    await expect(billFrame(page).getByRole('heading', { name: 'Fixture bill page' })).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // A fresh load of the page, and a fresh probe beside it.
    expect(outside.requests.slice(requestsBefore)).toEqual([lescoPage]);
    expect(outside.probes.slice(probesBefore)).toEqual([lescoPage]);
  });

  test('OPEN IN BROWSER opens the address in a tab of its own', async ({
    page,
    context,
    outside,
  }) => {
    await openApp(page);
    outside.answer('refused');
    await tapCard(page, 'Wapda', 'LESCO Lahore Electric Supply Company');
    await expect(panel(page)).toBeVisible();
    outside.answer('page');
    // The wait is set up before the tap and awaited after it; a tab that opened before anyone
    // listened would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'OPEN IN BROWSER', exact: true }).tap();
    const tab = await opened;
    await expect(tab).toHaveURL(lescoPage);
  });
});

test.describe('a second address of the same bill', () => {
  // Each provider's main address is refused and its second one answers.
  const cases = [
    {
      tab: 'Wapda',
      card: 'LESCO Lahore Electric Supply Company',
      code: 'LESCO',
      button: 'TRY THE PITC PORTAL',
      main: 'www.lesco.gov.pk',
      second: 'https://bill.pitc.com.pk/lescobill',
    },
    {
      tab: 'Wapda',
      card: 'KE K-Electric',
      code: 'KE',
      button: "TRY K-ELECTRIC'S NEW PAGE",
      main: 'www.ke.com.pk',
      second: 'https://www.ke.com.pk/bills-e-payments/',
    },
    {
      tab: 'Gas',
      card: 'SNGPL Sui Northern Gas Pipelines Limited',
      code: 'SNGPL',
      number: '12345678901',
      button: "TRY SNGPL'S OWN SITE",
      main: 'www.suigasbills.com',
      second: 'https://www.sngpl.com.pk/login.jsp?mdids=85',
    },
    {
      tab: 'Wasa',
      card: 'LAHORE Water & Sanitation Agency, Lahore',
      code: 'LAHORE',
      button: "TRY WASA'S NEW SITE",
      main: 'duplicatebill.wasa.punjab.gov.pk',
      second: 'https://cms.wasalhr.pk/DuplicateBill/searchBill',
    },
  ];

  // With LESCO, an address on its main host is refused and the portal on another host answers.
  // With KE both share a host, so the comparison with `second` is what lets the new page through.
  for (const { tab, card, code, number, button, main, second } of cases) {
    test(`${code}'s failure panel offers ${button}, which opens that page`, async ({
      page,
      outside,
    }) => {
      await openApp(page);
      // K-Electric's two pages share a host: only the main page's path is refused.
      outside.answer((url) => (url.host === main && url.href !== second ? 'refused' : 'page'));
      await tapCard(page, tab, card);
      // Only the SNGPL case has a number: its card leads to a form first, and the bill page is not
      // requested until that is submitted. The other cards go straight to the page.
      if (number) {
        const field = page.getByRole('textbox', { name: '11 Digits Id' });
        await field.tap();
        await field.fill(number);
        await page.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
      }
      // Shows that the main address did fail, so the button tapped next is the panel's.
      await expect(panel(page)).toBeVisible();
      await page.getByRole('button', { name: button, exact: true }).tap();

      await expect(
        billFrame(page).getByRole('heading', { name: 'Fixture bill page' }),
      ).toBeVisible();
      // The fixture page has the same heading at whichever address it is served; the address it
      // prints is what proves that the second one loaded.
      await expect(billFrame(page).locator('#address')).toHaveText(second);
      await expect(panel(page)).toHaveCount(0);
      // Exactly one title: moving to the second address must not leave another screen's heading
      // beside it.
      await expect(
        page.getByRole('heading', { name: `Check ${code} Bill`, exact: true }),
      ).toHaveCount(1);
      // Only the last request is compared, because the refused main address comes earlier in the
      // list.
      expect(outside.requests.at(-1)).toBe(second);
    });
  }

  test('"Other sites" lists the second addresses and opens the one chosen', async ({
    page,
    outside,
  }) => {
    await openApp(page);
    await tapCard(page, 'Wasa', 'LAHORE Water & Sanitation Agency, Lahore');
    // Waits until the main address has loaded, so the later change of `#address` can only come
    // from the choice in the dialog.
    await expect(billFrame(page).locator('#address')).toHaveText(
      'https://duplicatebill.wasa.punjab.gov.pk/',
    );
    await page.getByRole('button', { name: 'Other sites', exact: true }).tap();
    const dialog = page.getByRole('dialog', { name: 'Other sites' });
    await expect(dialog).toBeVisible();
    // Searched within the dialog, where the label lacks the `TRY` that the failure panel puts
    // before it.
    await dialog.getByRole('button', { name: "WASA'S NEW SITE", exact: true }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(billFrame(page).locator('#address')).toHaveText(
      'https://cms.wasalhr.pk/DuplicateBill/searchBill',
    );
    // On the second address itself, nothing else is left to offer; back leaves for the dashboard.
    await expect(page.getByRole('button', { name: 'Other sites', exact: true })).toHaveCount(0);
    // Playwright refuses to tap when a locator matches several elements, so this narrows the match
    // to a Back button that is visible.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').tap();
    await expect(dashboardTitle(page)).toBeVisible();
    expect(outside.requests.at(-1)).toBe('https://cms.wasalhr.pk/DuplicateBill/searchBill');
  });
});

test.describe('provider hosts', () => {
  test('the Hyderabad card, its host emptied in this build, shows the bar and requests nothing', async ({
    page,
    outside,
  }) => {
    await openApp(page);
    await tapCard(page, 'Wasa', 'HYDERABAD Hyderabad Water and Sewerage Corporation');
    // The bar is the tap's answer, given instead of a push.
    await expect(page.getByRole('alert').filter({ hasText: 'Sorry!' })).toBeVisible();
    await expect(page.getByText('This bill page is not available yet')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Check HYDERABAD Bill' })).toHaveCount(0);
    // Read after the bar has appeared, when the tap has been answered. Both lists must be empty:
    // an emptied host may cause neither a page load nor a probe.
    expect(outside.requests).toEqual([]);
    expect(outside.probes).toEqual([]);
  });

  for (const [tab, card, address] of [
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
  ] as const) {
    test(`the ${tab} card ${card} requests ${address}`, async ({ page, outside }) => {
      await openApp(page);
      await tapCard(page, tab, card);
      await expect(
        billFrame(page).getByRole('heading', { name: 'Fixture bill page' }),
      ).toBeVisible();
      // Polls both lists together, since the load and the probe may be recorded at different
      // moments. It passes once each holds the address exactly once; a duplicate in either fails
      // it.
      await expect.poll(() => [outside.requests, outside.probes]).toEqual([[address], [address]]);
      // The loading animation goes once the viewer has decided; a panel would have come by then.
      await expect(loading(page)).toHaveCount(0);
      await expect(panel(page)).toHaveCount(0);
    });
  }
});

test('keeps the failure panel out of the scripts the page loads first', () => {
  // `E2E_DIST` must name the folder of the built web app. The `!` only quiets the type checker;
  // with the variable unset, `join` throws.
  const dist = process.env.E2E_DIST!;
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = initialScripts(html);
  // With an empty list the loop below would check nothing and still pass.
  expect(scripts.length).toBeGreaterThan(0);
  // The panel's own code names its heading's key; the English texts themselves ship with the app.
  const panelCode = 'billPage.failureHeading';
  for (const src of scripts) {
    // Drops the leading slash of the script's `src`, so that `/_expo/a.js` is read as `_expo/a.js`
    // under the build folder.
    expect(readFileSync(join(dist, src.replace(/^\//, '')), 'utf8')).not.toContain(panelCode);
  }
  const chunks = readdirSync(join(dist, '_expo', 'static', 'js', 'web'));
  const panelChunks = chunks.filter((name) =>
    readFileSync(join(dist, '_expo', 'static', 'js', 'web', name), 'utf8').includes(panelCode),
  );
  // Exactly one chunk may contain the key, and it must be the panel's own. This also guards the
  // loop above: if the key were renamed, no script would contain it and the loop would pass for
  // nothing, but this list would be empty and fail.
  expect(panelChunks).toEqual([expect.stringMatching(/^PageFailureView-.*\.js$/)]);
});
