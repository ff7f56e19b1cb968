/*
 * Saves a bill number in the web app as a user would, then looks for it on the entry screen, in My
 * Bills and in localStorage. The tests all type the same reference number, so a bill page that
 * opens must carry one known address. The helpers move between the dashboard, the entry screen, My
 * Bills and the bill page. Both openers wait for the dashboard's title first, so call them only
 * when the app is on the dashboard or about to show it, as after openApp or a reload.
 */
import { defaultHosts as host } from '../config/hosts';

import { expect, openApp, type Page, test } from './fixtures';

/**
 * The number here is bare digits: "04 11523 0123400" and "04-11523-0123400 U" must both end up as
 * 04115230123400.
 */
const homeBill = `https://${host.powerBillPortalHost}/iescobill/general?refno=04115230123400`;
const iescoName = 'Islamabad Electric Supply Company';

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });
const entryTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Check IESCO Bill', exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back' });
/**
 * The label joins the saved name, the number grouped as 2, 5 and 7 digits, and the bill type. A
 * change to any of the three makes this locator miss the row.
 */
const homeRow = (page: Page) =>
  page
    .getByRole('button', { name: 'Home, 04 11523 0123400, General', exact: true })
    .locator('visible=true');
const billFrame = (page: Page) => page.locator('iframe[title="Bill page"]');

/**
 * Lists the src of each bill frame on the page, so comparing it with a one-item list checks the
 * address and that there is a single frame. It reads once without waiting, which is why callers
 * poll it.
 */
async function frameSources(page: Page): Promise<(string | null)[]> {
  return Promise.all((await billFrame(page).all()).map((frame) => frame.getAttribute('src')));
}

// After a reload the app is on a later run; with the demo network filling nothing, no
// full-screen ad comes over the screens these tests open.
test.use({ storage: { demoAds: 'no-fill' } });

async function openIesco(page: Page) {
  await expect(dashboardTitle(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Wapda' }).tap();
  await page.getByRole('button', { name: `IESCO ${iescoName}`, exact: true }).tap();
  await expect(entryTitle(page)).toBeVisible();
}

async function openMyBills(page: Page) {
  await expect(dashboardTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'My Bills' }).tap();
  await expect(page.getByRole('heading', { name: 'My Bills', exact: true })).toBeVisible();
}

/** From the bill page: back to the entry screen, then to the dashboard. */
async function backFromBill(page: Page) {
  await back(page).tap();
  // The frame has to be gone before the next Back, so that the tap is made on the entry screen.
  await expect(billFrame(page)).toHaveCount(0);
  await backFromEntry(page);
}

async function backFromEntry(page: Page) {
  await back(page).tap();
  await expect(dashboardTitle(page)).toBeVisible();
  // Waits for the entry screen to leave as well, so that a later openIesco cannot take the old
  // screen's title for a new one.
  await expect(entryTitle(page)).toHaveCount(0);
}

test.describe('saved numbers', () => {
  test('a number typed as printed is remembered, opened again, kept across a reload and deleted', async ({
    page,
    outside,
  }) => {
    await openApp(page);

    // Type it as printed, tick the box, name it, submit.
    await openIesco(page);
    await page.getByRole('textbox', { name: '14 Digits Ref#' }).fill('04 11523 0123400');
    const remember = page.getByRole('checkbox', { name: 'Remember this number' });
    // The box has to start unticked, or the tap below would turn remembering off.
    await expect(remember).not.toBeChecked();
    await remember.tap();
    await expect(remember).toBeChecked();
    await page.getByRole('textbox', { name: 'Name (optional)' }).fill('Home');
    await page.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
    await expect.poll(() => frameSources(page)).toEqual([homeBill]);
    // The whole list of outside requests is compared, so one to any other address fails the test.
    await expect.poll(() => outside.requests).toEqual([homeBill]);

    // Back, and open IESCO again: the row is there and opens the same bill.
    await backFromBill(page);
    await openIesco(page);
    await expect(page.getByRole('heading', { name: 'Saved numbers' })).toBeVisible();
    await homeRow(page).tap();
    await expect.poll(() => frameSources(page)).toEqual([homeBill]);
    // The list grows by one with each opening, so the second opening gives two equal entries while
    // the page still holds one frame.
    await expect.poll(() => outside.requests).toEqual([homeBill, homeBill]);

    // A reload keeps it, on the entry screen and in My Bills.
    await page.reload();
    await openIesco(page);
    await expect(homeRow(page)).toBeVisible();
    await backFromEntry(page);
    await openMyBills(page);
    await expect(page.getByRole('heading', { name: `IESCO ${iescoName}` })).toBeVisible();
    await expect(homeRow(page)).toBeVisible();

    // Delete it, confirmed: gone, also after a reload.
    await page.getByRole('button', { name: 'Delete Home' }).locator('visible=true').tap();
    await expect(page.getByText('Delete “Home”?')).toBeVisible();
    await page.getByRole('button', { name: 'DELETE', exact: true }).tap();
    await expect(page.getByText('No saved numbers yet.')).toBeVisible();
    await expect(homeRow(page)).toHaveCount(0);

    await page.reload();
    // My Bills first: its empty state says the stored list has been read, and read empty.
    await openMyBills(page);
    await expect(page.getByText('No saved numbers yet.')).toBeVisible();
    // Back to the open menu, and a tap beside it closes it.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'My Bills' })).toBeVisible();
    await page.mouse.click(370, 400);
    await openIesco(page);
    await expect(page.getByRole('heading', { name: 'Saved numbers' })).toHaveCount(0);

    // The number went nowhere but the bill address.
    expect(outside.requests).toEqual([homeBill, homeBill]);
  });

  test('a name of invisible marks and direction controls is kept as its visible part', async ({
    page,
  }) => {
    await openApp(page);
    await openIesco(page);
    await page.getByRole('textbox', { name: '14 Digits Ref#' }).fill('04 11523 0123400');
    await page.getByRole('checkbox', { name: 'Remember this number' }).tap();
    // Three zero-width characters: the name is not empty, yet nothing of it can be seen, so the
    // row is expected under "My bill".
    await page.getByRole('textbox', { name: 'Name (optional)' }).fill('\u200B\u200D\u2060');
    await page.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
    await expect.poll(() => frameSources(page)).toEqual([homeBill]);
    await backFromBill(page);
    await openIesco(page);
    const row = (name: string) =>
      page
        .getByRole('button', { name: `${name}, 04 11523 0123400, General`, exact: true })
        .locator('visible=true');
    await expect(row('My bill')).toBeVisible();
    // Reads the names from storage, so the test covers what is kept and not only how it is drawn.
    // With no list stored, JSON.parse gives null and reading its bills throws, so the first call
    // waits until the row is visible.
    const names = async () =>
      (
        JSON.parse((await page.evaluate(() => localStorage.getItem('savedBills')))!) as {
          bills: { name: string }[];
        }
      ).bills.map((bill) => bill.name);
    expect(await names()).toEqual(['My bill']);

    // Saved again under a name in an override: kept without it.
    await page.getByRole('textbox', { name: '14 Digits Ref#' }).fill('04 11523 0123400');
    await page.getByRole('checkbox', { name: 'Remember this number' }).tap();
    // U+202E starts a right-to-left override and U+202C ends it. Only the four letters between
    // them may be stored.
    await page.getByRole('textbox', { name: 'Name (optional)' }).fill('\u202EShop\u202C');
    await page.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
    await expect.poll(() => frameSources(page)).toEqual([homeBill]);
    // Polled, as the frame may show before the new name is written. One name is expected, not two:
    // saving the same number again replaces its entry.
    await expect.poll(names).toEqual(['Shop']);
  });

  test('a storage too full to copy an unreadable list aside still saves, keeping its start', async ({
    page,
  }) => {
    await openApp(page);
    // An unreadable list of a million characters, and the rest of the origin's room filled but
    // for 200 000 characters: room for the new list and 64 KB, not for a second copy.
    await page.evaluate(() => {
      localStorage.setItem('savedBills', 'x'.repeat(1_000_000));
      // setItem throws when the value does not fit and leaves the old one in place, so the result
      // tells whether a filler of this size has room. Each success overwrites the filler before
      // it, so the tries do not add up.
      const fits = (chars: number) => {
        try {
          localStorage.setItem('filler', 'y'.repeat(chars));
          return true;
        } catch {
          return false;
        }
      };
      let low = 0;
      let high = 20_000_000;
      // Halves the gap between a size that fits (low) and one taken as too big (high). The first
      // try is 10 000 000 characters, and after 15 halvings the gap is about 610, under the 1000
      // that ends the search.
      while (high - low > 1000) {
        const middle = Math.floor((low + high) / 2);
        if (fits(middle)) low = middle;
        else high = middle;
      }
      // Failed tries changed nothing, so the filler is still low characters long. Writing it 200
      // 000 shorter frees that much room.
      fits(low - 200_000);
    });
    await openIesco(page);
    await page.getByRole('textbox', { name: '14 Digits Ref#' }).fill('04 11523 0123400');
    await page.getByRole('checkbox', { name: 'Remember this number' }).tap();
    await page.getByRole('textbox', { name: 'Name (optional)' }).fill('Home');
    await page.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
    await expect.poll(() => frameSources(page)).toEqual([homeBill]);
    await expect(page.getByText('Could not save this number')).toHaveCount(0);
    const kept = await page.evaluate(() => ({
      list: localStorage.getItem('savedBills'),
      aside: localStorage.getItem('savedBills.corrupt'),
    }));
    // The new list has taken the unreadable one's place under the same key, with the new bill
    // alone in it.
    expect(JSON.parse(kept.list!).bills).toEqual([expect.objectContaining({ name: 'Home' })]);
    // The first 65 536 of the million characters are kept under the second key.
    expect(kept.aside).toBe('x'.repeat(64 * 1024));
  });

  test('a number saved in another tab shows in this one’s My Bills', async ({ page }) => {
    await openApp(page);
    await openMyBills(page);
    // Seeing the empty state first proves that this tab had read the list before the other tab
    // saved, so the row can only come from a later update.
    await expect(page.getByText('No saved numbers yet.')).toBeVisible();
    // Pages of one browser context share localStorage. In a context of its own, the second tab's
    // save would never reach the first.
    const other = await page.context().newPage();
    await openApp(other);
    await openIesco(other);
    await other.getByRole('textbox', { name: '14 Digits Ref#' }).fill('04 11523 0123400');
    await other.getByRole('checkbox', { name: 'Remember this number' }).tap();
    await other.getByRole('textbox', { name: 'Name (optional)' }).fill('Home');
    await other.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
    await expect.poll(() => frameSources(other)).toEqual([homeBill]);
    // The first tab is neither reloaded nor touched: the row has to appear by itself.
    await expect(homeRow(page)).toBeVisible();
    await expect(page.getByText('No saved numbers yet.')).toHaveCount(0);
  });

  test('stores the versioned list under its one key', async ({ page }) => {
    await openApp(page);
    await openIesco(page);
    // Dashes and a trailing letter this time, where the other tests type spaces. No name is typed
    // either, so the entry is expected as "My bill".
    await page.getByRole('textbox', { name: '14 Digits Ref#' }).fill('04-11523-0123400 U');
    await page.getByRole('checkbox', { name: 'Remember this number' }).tap();
    await page.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
    await expect.poll(() => frameSources(page)).toEqual([homeBill]);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('savedBills')))!);
    // The outer object must match exactly: these two keys and a single bill. objectContaining lets
    // that bill carry further fields.
    expect(stored).toEqual({
      version: 2,
      bills: [
        expect.objectContaining({
          code: 'IESCO',
          billType: 'General',
          number: '04115230123400',
          name: 'My bill',
        }),
      ],
    });
  });
});
