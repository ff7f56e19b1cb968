import { defaultHosts as host } from '../config/hosts';

import { expect, openApp, type Page, settled, test } from './fixtures';

const lescoPage = `http://${host.lescoSiteHost}/modules/customerbill/checkbill.asp`;
const homeEntry = {
  id: 'h1',
  code: 'IESCO',
  billType: 'General',
  number: '04115230123400',
  name: 'Home',
  savedAt: 5,
  reminder: null,
};
// As an install of the first version left it.
const versionOne = JSON.stringify({ version: 1, bills: [homeEntry] });

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });
/**
 * Narrows the matches to those that are drawn, so a hidden button of the same name neither counts
 * nor makes the locator ambiguous.
 */
const visible = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).locator('visible=true');
/**
 * The anchor and the comma pick the row itself: "Home, 04 11523 0123400, General" matches, while
 * "Rename Home" and "Delete Home" do not. The name goes into the pattern unescaped, so it must
 * hold no regular expression signs.
 */
const row = (page: Page, name: string) => visible(page, new RegExp(`^${name}, `));
const billFrame = (page: Page) => page.locator('iframe[title="Bill page"]');

async function openMyBills(page: Page) {
  await expect(dashboardTitle(page)).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'My Bills' }).tap();
  await expect(page.getByRole('heading', { name: 'My Bills', exact: true })).toBeVisible();
}

// A later run with no full-screen ads, and the list as the first version stored it.
test.use({ storage: { demoAds: 'no-fill', savedBills: versionOne } });

test.describe('My Bills as people keep it', () => {
  test('a stored version 1 list is listed, renamed, deleted and brought back', async ({ page }) => {
    await openApp(page);
    await openMyBills(page);
    await expect(row(page, 'Home')).toHaveAccessibleName('Home, 04 11523 0123400, General');

    // Rename "Home" to "Parents": it is listed so, also after a reload.
    await visible(page, 'Rename Home').tap();
    const dialog = page.getByRole('dialog', { name: 'Rename' });
    const field = dialog.getByRole('textbox', { name: 'Name (optional)' });
    await expect(field).toHaveValue('Home');
    // Once it has faded in, one dialog, named by its title: the modal layer is not a second one.
    await settled(page);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveAccessibleName('Rename');
    await field.fill('Parents');
    await dialog.getByRole('button', { name: 'SAVE' }).tap();
    await expect(row(page, 'Parents')).toBeVisible();
    await page.reload();
    await openMyBills(page);
    await expect(row(page, 'Parents')).toBeVisible();
    await expect(row(page, 'Home')).toHaveCount(0);

    // Delete it, then UNDO: it is back, and stays back after a reload.
    await visible(page, 'Delete Parents').tap();
    await page.getByRole('button', { name: 'DELETE', exact: true }).tap();
    await expect(page.getByText('“Parents” deleted')).toBeVisible();
    await expect(row(page, 'Parents')).toHaveCount(0);
    await visible(page, 'UNDO').tap();
    await expect(row(page, 'Parents')).toBeVisible();
    await page.reload();
    await openMyBills(page);
    await expect(row(page, 'Parents')).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('savedBills'));
    expect(JSON.parse(stored!)).toEqual({ version: 2, bills: [{ ...homeEntry, name: 'Parents' }] });
  });

  test('ADD A BILL keeps a provider that takes no number, whose row opens its page', async ({
    page,
    outside,
  }) => {
    await openApp(page);
    await openMyBills(page);
    await visible(page, 'ADD A BILL').tap();
    await expect(page.getByRole('heading', { name: 'Add a bill', exact: true })).toBeVisible();
    for (const heading of ['Wapda', 'Gas', 'Phone', 'Wasa'])
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeAttached();

    await visible(page, 'LESCO Lahore Electric Supply Company').tap();
    const dialog = page.getByRole('dialog', { name: 'Save LESCO to My Bills' });
    await dialog.getByRole('textbox', { name: 'Name (optional)' }).fill('Shop');
    await dialog.getByRole('button', { name: 'SAVE' }).tap();

    // Back in My Bills, with the new row in place beside the one stored before.
    await expect(page.getByRole('heading', { name: 'My Bills', exact: true })).toBeVisible();
    await expect(row(page, 'Shop')).toHaveAccessibleName('Shop, Lahore Electric Supply Company');
    await expect(row(page, 'Home')).toBeVisible();

    // A tap opens LESCO's page, as its card does.
    await row(page, 'Shop').tap();
    await expect(page.getByRole('heading', { name: 'Check LESCO Bill' })).toBeVisible();
    await expect.poll(() => billFrame(page).getAttribute('src')).toBe(lescoPage);
    await expect.poll(() => outside.requests).toEqual([lescoPage]);

    // Still listed after a reload.
    await page.reload();
    await openMyBills(page);
    await expect(row(page, 'Shop')).toBeVisible();
  });
});
