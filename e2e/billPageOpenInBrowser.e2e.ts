/*
 * Opens the LESCO card's bill page, checks that the app shows no print or share button there, then
 * follows the title bar's button into a new tab. The site's answer is set before the card is
 * tapped, and the app's own tab is looked at again at the end.
 */
import { expect, openApp, type Page, test } from './fixtures';

const lescoPage = 'http://www.lesco.gov.pk/modules/customerbill/checkbill.asp';
const billFrame = (page: Page) => page.frameLocator('iframe[title="Bill page"]');

test.describe('the bill page on the web', () => {
  test('"Open in browser" in the title bar opens the bill address in a new tab, and nothing offers to print in the app', async ({
    page,
    context,
    outside,
  }) => {
    await openApp(page);
    outside.answer('page');
    await expect(page.getByRole('heading', { name: 'Zorvia', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Wapda' }).tap();
    const card = page.getByRole('button', {
      name: 'LESCO Lahore Electric Supply Company',
      exact: true,
    });
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await expect(billFrame(page).getByRole('heading', { name: 'Fixture bill page' })).toBeVisible();

    // A count of zero would also hold before the bill page opened, so these checks come after the
    // frame's heading is visible.
    await expect(page.getByRole('button', { name: 'Print bill' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share bill' })).toHaveCount(0);
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open in browser', exact: true }).tap();
    const tab = await opened;
    await expect(tab).toHaveURL(lescoPage);
    // The app's tab stays on the bill page.
    await expect(
      page.getByRole('heading', { name: 'Check LESCO Bill', exact: true }),
    ).toBeVisible();
  });
});
