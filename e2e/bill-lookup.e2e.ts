/*
 * Drives the app by touch, from a dashboard card to a number form, a bill page in an iframe or a
 * message bar, and checks which address the iframe gets. The `providers` table generates one test
 * per tab; the tests after it follow single cards through typing, submitting, going back and odd
 * gestures. Each test starts with `openApp`, then reaches a card through `openTab` or `openCard`,
 * which wait for the dashboard before they touch it. Hosts come from the shared defaults while
 * paths and queries are written out here, so a changed path in the app fails a test. Where a test
 * takes `outside`, its `requests` list shows what the app asked for beyond itself.
 */
import { defaultHosts as host } from '../config/hosts';

import { expect, nextFrames, openApp, type Page, test, touchPath, watchHeadings } from './fixtures';

/**
 * Stops right after `refno=`, so a test appends the digits it typed. `portal('iesco', 'general')`
 * gives the path `/iescobill/general?refno=`; the company goes in lower case because it is joined
 * straight to `bill`.
 */
const portal = (company: string, kind: 'general' | 'industrial') =>
  `https://${host.powerBillPortalHost}/${company}bill/${kind}?refno=`;

/**
 * What a tap on a card leads to, told apart by which key is present. The `entry` text is also the
 * accessible name of the form's text field, so it has to match the app's wording.
 */
type Opens =
  { entry: '14 Digits Ref#' | '11 Digits Id' } | { page: string } | { unavailable: true };

/**
 * Keys are the tabs' labels; each row is code, name and outcome. Code and name joined by a space
 * must equal the card's whole accessible name, as in `PTCL Check Your PTCL Bill`, so a wording
 * change in the app has to be repeated here.
 */
const providers: Record<string, [string, string, Opens][]> = {
  Wapda: [
    ['IESCO', 'Islamabad Electric Supply Company', { entry: '14 Digits Ref#' }],
    [
      'LESCO',
      'Lahore Electric Supply Company',
      { page: `http://${host.lescoSiteHost}/modules/customerbill/checkbill.asp` },
    ],
    ['GEPCO', 'Gujranwala Electric Power Company', { entry: '14 Digits Ref#' }],
    ['FESCO', 'Faisalabad Electric Supply Company', { entry: '14 Digits Ref#' }],
    ['MEPCO', 'Multan Electric Power Company', { entry: '14 Digits Ref#' }],
    ['PESCO', 'Peshawar Electric Supply Company', { entry: '14 Digits Ref#' }],
    ['HESCO', 'Hyderabad Electric Supply Company', { entry: '14 Digits Ref#' }],
    ['SEPCO', 'Sukkur Electric Power Company', { entry: '14 Digits Ref#' }],
    ['QESCO', 'Quetta Electric Supply Company', { entry: '14 Digits Ref#' }],
    ['TESCO', 'Tribal Electric Supply Company', { entry: '14 Digits Ref#' }],
    ['HAZECO', 'Hazara Electric Supply Company', { entry: '14 Digits Ref#' }],
    [
      'KE',
      'K-Electric',
      { page: `https://${host.kElectricSiteHost}/customer-services/billls-and-e-payments/` },
    ],
  ],
  Gas: [
    ['SNGPL', 'Sui Northern Gas Pipelines Limited', { entry: '11 Digits Id' }],
    ['SSGC', 'Sui Southern Gas Company Limited', { page: `https://${host.ssgcBillSiteHost}/web/` }],
  ],
  Phone: [
    [
      'PTCL',
      'Check Your PTCL Bill',
      { page: `https://${host.ptclSiteHost}/customer/publicbill_payment` },
    ],
    [
      'EVO',
      'Check Your EVO Bill',
      { page: `https://${host.ptclSiteHost}/customer/publicbill_payment` },
    ],
    ['WATEEN', 'Check Your WATEEN Bill', { page: `https://${host.wateenSelfcareHost}/Login` }],
  ],
  Wasa: [
    [
      'LAHORE',
      'Water & Sanitation Agency, Lahore',
      { page: `https://${host.wasaLahoreBillHost}/` },
    ],
    [
      'FAISALABAD',
      'Water & Sanitation Agency, Faisalabad',
      { page: `http://${host.wasaFaisalabadSiteHost}/Home/Bill` },
    ],
    [
      'RAWALPINDI',
      'Water & Sanitation Agency, Rawalpindi',
      { page: `http://${host.wasaRawalpindiSiteHost}/Onlinebill` },
    ],
    // The tests' build has this host emptied (e2e/webServer.mjs).
    ['HYDERABAD', 'Hyderabad Water and Sewerage Corporation', { unavailable: true }],
    [
      'PESHAWAR',
      'Water & Sanitation Service, Peshawar',
      { page: `http://${host.wsspBillHost}/wssp_online_bill_generator/` },
    ],
    [
      'KARACHI',
      'Karachi Water & Sewerage Board',
      { page: `https://${host.kwsbSiteHost}/online-duplicate-retail-bill/` },
    ],
  ],
};

/**
 * The number form and the bill page after it share this title, so seeing it does not tell which of
 * the two is on top; `billFrame` does.
 */
const title = (page: Page, code: string) =>
  page.getByRole('heading', { name: `Check ${code} Bill`, exact: true });
/**
 * Finds the iframe element, not the document in it, so its count and `src` can be checked whether
 * or not the page inside has loaded.
 */
const billFrame = (page: Page) => page.locator('iframe[title="Bill page"]');
const submitButton = (page: Page) => page.getByRole('button', { name: 'SUBMIT & CHECK BILL' });
const back = (page: Page) => page.getByRole('button', { name: 'Back' });
const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });

/**
 * Waits for the dashboard first, because the loop over cards calls this again just after leaving
 * another screen.
 */
async function openTab(page: Page, tab: string) {
  await expect(dashboardTitle(page)).toBeVisible();
  await page.getByRole('tab', { name: tab }).tap();
  // Holds the test until the new tab is the selected one, before a card is looked for. The locator
  // must match a single element, so two selected tabs would fail here too.
  await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('aria-label', tab);
}

async function openCard(page: Page, tab: string, code: string, name: string) {
  await openTab(page, tab);
  const card = page.getByRole('button', { name: `${code} ${name}`, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(title(page, code)).toBeVisible();
}

/** The iframe addresses on screen. */
async function frameSources(page: Page): Promise<(string | null)[]> {
  // `all()` does not wait: it takes the iframes present at that instant, possibly none, so callers
  // poll this. Returning a list lets them demand exactly one iframe.
  return Promise.all((await billFrame(page).all()).map((frame) => frame.getAttribute('src')));
}

/**
 * `fill` replaces the field's content in one go, so the text need not be typeable on a number
 * keypad.
 */
async function typeReference(page: Page, hint: string, text: string) {
  const field = page.getByRole('textbox', { name: hint });
  await field.tap();
  await field.fill(text);
}

test.describe('bill lookup', () => {
  // The cards of a tab share one start of the app. Each pass must therefore end on the dashboard,
  // and a failing card ends the test for those after it.
  for (const [tab, cards] of Object.entries(providers)) {
    test(`every ${tab} card opens its own screen under its title`, async ({ page }) => {
      await openApp(page);
      for (const [code, name, opens] of cards) {
        // `openCard` would wait here for a title that must not come, so this branch taps the card
        // itself.
        if ('unavailable' in opens) {
          await openTab(page, tab);
          await page.getByRole('button', { name: `${code} ${name}`, exact: true }).tap();
          // The bar is the tap's answer, given instead of a push.
          await expect(
            page.getByRole('alert').filter({ hasText: 'This bill page is not available yet' }),
          ).toBeVisible();
          // Zero headings is also true before the app has reacted, so this is checked after the
          // bar has appeared.
          await expect(title(page, code)).toHaveCount(0);
          // While a bar shows, Back closes the bar instead of the screen: let it leave first.
          await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });
          continue;
        }
        await openCard(page, tab, code, name);
        if ('entry' in opens) {
          await expect(page.getByRole('textbox', { name: opens.entry })).toBeVisible();
          // The choice between General and Industrial belongs to the 14-digit form; the 11-digit
          // one must not have it.
          await expect(page.getByRole('radio', { name: 'Industrial' })).toHaveCount(
            opens.entry === '14 Digits Ref#' ? 1 : 0,
          );
          await expect(billFrame(page)).toHaveCount(0);
        } else {
          // The iframe may arrive after the title, hence the poll. One address in the list means a
          // second iframe fails the check as well.
          await expect.poll(() => frameSources(page)).toEqual([opens.page]);
        }
        await back(page).tap();
        await expect(dashboardTitle(page)).toBeVisible();
        // The old screen has to be gone before the next card: PTCL and EVO expect the same
        // address, and a leftover iframe would be counted with the new one.
        await expect(title(page, code)).toHaveCount(0);
      }
    });
  }

  for (const [option, prefix] of [
    ['General', portal('iesco', 'general')],
    ['Industrial', portal('iesco', 'industrial')],
  ] as const) {
    test(`IESCO with 14 digits and ${option} opens that bill, and back finds the form as it was`, async ({
      page,
      outside,
    }) => {
      await openApp(page);
      await openCard(page, 'Wapda', 'IESCO', 'Islamabad Electric Supply Company');
      await typeReference(page, '14 Digits Ref#', '12345678901234');
      // Tapped by its visible text; the check at the end reads the radio of the same name, which
      // ties the label to the control.
      await page.getByText(option, { exact: true }).tap();
      await submitButton(page).tap();

      await expect(title(page, 'IESCO')).toBeVisible();
      // With General, the expected address ends in `/iescobill/general?refno=12345678901234`.
      await expect.poll(() => frameSources(page)).toEqual([`${prefix}12345678901234`]);
      // The loading animation goes once the page in the frame has loaded.
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
      // Compares the whole list, so a repeated load or a stray request to another address fails.
      // It runs after loading has ended, when the bill's own request is already recorded.
      expect(outside.requests).toEqual([`${prefix}12345678901234`]);

      await back(page).tap();
      await expect(billFrame(page)).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: '14 Digits Ref#' })).toHaveValue(
        '12345678901234',
      );
      await expect(page.getByRole('radio', { name: option })).toBeChecked();
    });
  }

  test('the bill page opens over its entry, which has the same title, under one heading at every moment', async ({
    page,
  }) => {
    await openApp(page);
    await openCard(page, 'Wapda', 'IESCO', 'Islamabad Electric Supply Company');
    await typeReference(page, '14 Digits Ref#', '12345678901234');
    // Recording starts on the filled form, so it covers both the opening of the bill page and the
    // return.
    const headings = await watchHeadings(page);
    await submitButton(page).tap();
    await expect(billFrame(page)).toHaveCount(1);
    // Lets some frames pass with the bill page up, so that a heading left over from the change is
    // recorded before Back is tapped.
    await nextFrames(page);
    await back(page).tap();
    await expect(page.getByRole('textbox', { name: '14 Digits Ref#' })).toBeVisible();
    await nextFrames(page);
    const seen = await headings();
    // Each recorded moment must hold one heading: two would mean both titles showed together, none
    // a gap between them. The JSON text prints the recording when the check fails.
    expect(
      seen.every((shown) => shown.length === 1),
      JSON.stringify(seen),
    ).toBe(true);
  });

  test('SNGPL with 11 digits opens its bill page', async ({ page }) => {
    await openApp(page);
    await openCard(page, 'Gas', 'SNGPL', 'Sui Northern Gas Pipelines Limited');
    // The leading zero must survive: handled as a number, `01234567890` would reach the address as
    // `1234567890`, one digit short.
    await typeReference(page, '11 Digits Id', '01234567890');
    await submitButton(page).tap();
    await expect
      .poll(() => frameSources(page))
      .toEqual([`https://${host.sngplBillSiteHost}/full-bill/sngpl.php?ref=01234567890`]);
  });

  test('a wrong length shows the message bar and opens nothing', async ({ page, outside }) => {
    await openApp(page);
    await openCard(page, 'Wapda', 'IESCO', 'Islamabad Electric Supply Company');
    // Thirteen digits, one short of the fourteen the form asks for.
    await typeReference(page, '14 Digits Ref#', '1234567890123');
    await submitButton(page).tap();
    // The bar is the submit's answer, given instead of opening the bill.
    await expect(page.getByRole('alert').filter({ hasText: 'Sorry!' })).toBeVisible();
    await expect(page.getByText('Please Enter Valid Ref#')).toBeVisible();
    await expect(billFrame(page)).toHaveCount(0);
    expect(outside.requests).toEqual([]);
    // The bar leaves by itself after its time, and still nothing has opened.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });
    await expect(billFrame(page)).toHaveCount(0);
    expect(outside.requests).toEqual([]);
  });

  test('14 digits of a script the app does not map are refused, not sent encoded', async ({
    page,
    outside,
  }) => {
    await openApp(page);
    await openCard(page, 'Wapda', 'IESCO', 'Islamabad Electric Supply Company');
    // Fourteen characters, so the length is right and the refusal must come from which digits they
    // are.
    await typeReference(page, '14 Digits Ref#', '०४११५२३०१२३४००');
    await submitButton(page).tap();
    await expect(page.getByText('Please Enter Valid Ref#')).toBeVisible();
    await expect(billFrame(page)).toHaveCount(0);
    expect(outside.requests).toEqual([]);
  });

  test('a quick double tap on a card pushes one screen', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Wapda');
    // The position is measured once and both taps go to raw coordinates. A second locator tap
    // would wait for the card to be ready for input again, which the opening screen may prevent.
    const box = (await page
      .getByRole('button', { name: 'IESCO Islamabad Electric Supply Company' })
      .boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await expect(title(page, 'IESCO')).toBeVisible();
    // A second push would leave a second entry screen in the stack, under the first.
    await expect(title(page, 'IESCO')).toHaveCount(1);
    await back(page).tap();
    await expect(dashboardTitle(page)).toBeVisible();
    await expect(title(page, 'IESCO')).toHaveCount(0);
  });

  test('a tap on a card opens its screen as the touch ends, and its click lands nowhere', async ({
    page,
  }) => {
    await openApp(page);
    await openTab(page, 'Wapda');
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { clicks: string[] }).clicks = seen;
      // Capturing on `window` sees a click before handlers further down could stop it. Targets are
      // stored as strings because `evaluate` can hand back only serializable values, and the array
      // hangs on `window` so the later `evaluate` can read it.
      addEventListener('click', (event) => seen.push(String(event.target)), { capture: true });
    });
    await page.getByRole('button', { name: 'FESCO Faisalabad Electric Supply Company' }).tap();
    await expect(title(page, 'FESCO')).toBeVisible();
    await expect(title(page, 'FESCO')).toHaveCount(1);
    // The tap's click would land on the entry screen, where the card was.
    expect(await page.evaluate(() => (window as unknown as { clicks: string[] }).clicks)).toEqual(
      [],
    );
    // A mouse still opens a card with its click.
    await back(page).tap();
    await page.getByRole('button', { name: 'GEPCO Gujranwala Electric Power Company' }).click();
    await expect(title(page, 'GEPCO')).toBeVisible();
  });

  test('a scroll that starts on a card opens nothing', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Wapda');
    const card = page.getByRole('button', { name: 'MEPCO Multan Electric Power Company' });
    const box = (await card.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // A quick flick upwards: the finger leaves before the page has drawn a frame of the scroll.
    await touchPath(
      page,
      [0, 30, 80, 150, 220].map((by) => ({ x, y: y - by })),
    );
    // Proves that the page did scroll; without it, a gesture with no effect at all would also pass
    // as opening nothing.
    await expect.poll(async () => (await card.boundingBox())!.y).toBeLessThan(box.y);
    // Gives a late push ten frames to show itself before the dashboard is checked.
    await nextFrames(page, 10);
    await expect(dashboardTitle(page)).toBeVisible();
    // The pattern fits the title of whichever card might open, not just the one under the finger.
    await expect(page.getByRole('heading', { name: /^Check .* Bill$/ })).toHaveCount(0);
  });
});
