/*
 * Takes downloads away from the app and checks that what does not depend on them goes on working:
 * bill pages without their animation player, the entry form without the saved rows, and a bill
 * page opened with no connection. Routes and allowed errors are set before openApp, so nothing
 * requested or reported during the start slips past them. After that, control follows a user's
 * taps from the dashboard.
 */
import { expect, openApp, type Page, test } from './fixtures';

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });
const billFrame = (page: Page) => page.frameLocator('iframe[title="Bill page"]');
const fixtureHeading = (page: Page) =>
  billFrame(page).getByRole('heading', { name: 'Fixture bill page' });
const lescoCard = (page: Page) =>
  page.getByRole('button', { name: 'LESCO Lahore Electric Supply Company', exact: true });
const lescoTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Check LESCO Bill', exact: true });

test.describe('one lost download', () => {
  test('the animation player lost once: two bill pages both show their page', async ({
    page,
    context,
    errorGuard,
  }) => {
    const playerChunk = '**/_expo/static/js/web/LoopingAnimation-*.js';
    let blocked = 0;
    // The first request for the chunk is aborted and later ones continue, so a single loss is
    // followed by normal service.
    await context.route(playerChunk, async (route) => {
      if (blocked > 0) return route.continue();
      blocked += 1;
      await route.abort('internetdisconnected');
    });
    // The lost chunk, and the app's own report of it.
    errorGuard.allow(/LoopingAnimation/);
    await openApp(page);

    // The first round meets the lost chunk and the second opens the page again in the same app.
    // Each round must end with Back, because the next one starts by expecting the dashboard.
    for (const time of ['first', 'second']) {
      await expect(dashboardTitle(page)).toBeVisible();
      await lescoCard(page).tap();
      await expect(lescoTitle(page), `${time} bill page`).toBeVisible();
      await expect(fixtureHeading(page)).toBeVisible();
      await expect(page.getByText('Something went wrong.')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).tap();
    }
    // Had the file pattern stopped matching, both rounds would pass without any loss; a count of 1
    // rules that out.
    expect(blocked).toBe(1);
  });

  test('the saved numbers lost: the entry form still submits', async ({
    page,
    context,
    errorGuard,
    outside,
  }) => {
    const savedBillsChunk = '**/_expo/static/js/web/savedBillsChunk-*.js';
    // There is no counter here: the chunk stays lost for the whole test, so the form has to work
    // beside the fallback.
    await context.route(savedBillsChunk, (route) => route.abort('internetdisconnected'));
    errorGuard.allow(/savedBillsChunk/);
    await openApp(page);

    await expect(dashboardTitle(page)).toBeVisible();
    await page
      .getByRole('button', { name: 'IESCO Islamabad Electric Supply Company', exact: true })
      .tap();
    await expect(
      page.getByRole('heading', { name: 'Check IESCO Bill', exact: true }),
    ).toBeVisible();
    // The saved rows' place shows the fallback; the form above it stays.
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await page.getByRole('textbox', { name: '14 Digits Ref#' }).fill('04 11523 0123400');
    await page.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
    await expect(fixtureHeading(page)).toBeVisible();
    // The spaces typed into the field are gone from the request: "04 11523 0123400" ends up as the
    // 14 digits 04115230123400. The last request is the one that counts, since the submit comes
    // last.
    expect(outside.requests.at(-1)).toMatch(/refno=04115230123400$/);
  });

  test('offline from the first bill page: "No internet connection."', async ({
    page,
    context,
    outside,
    errorGuard,
  }) => {
    // Offline, what was never fetched fails: the player (its overlay stays empty), the other
    // tabs' logos and an icon font, whose face's load rejects unhandled.
    errorGuard.allow(
      /ERR_INTERNET_DISCONNECTED|LoopingAnimation|^uncaught: A network error occurred/,
    );
    await openApp(page);
    await expect(dashboardTitle(page)).toBeVisible();
    // The panel's code came once the dashboard drew: run as a script, not only fetched ahead.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
            (entry) =>
              /PageFailureView-[^/]*\.js$/.test(entry.name) && entry.initiatorType === 'script',
          ),
        ),
      )
      .toBe(true);
    // The connection is cut only after the panel's script has run. Cut earlier, that script itself
    // could not be fetched, and the panel expected below would have no code to draw it.
    await context.setOffline(true);
    outside.answer('refused');
    await lescoCard(page).tap();
    await expect(lescoTitle(page)).toBeVisible();
    await expect(page.getByText('No internet connection.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Could not open the bill page' })).toBeVisible();
    // The general fallback must be absent: the failure is to be told by the bill page's own panel.
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);
  });
});
