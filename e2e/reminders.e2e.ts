/*
 * Opens the web app with one saved bill that carries a reminder and checks that neither the
 * reminder's bell nor its text is drawn. The bill is put in storage before the app opens, so
 * nothing is typed here. One test reaches the same row twice, on the IESCO entry screen and then
 * on My Bills, and runs the same row check on each.
 */
import { expect, openApp, type Page, test } from './fixtures';

// A number saved with a reminder, as a native install would have stored it.
const savedWithReminder = JSON.stringify({
  version: 1,
  bills: [
    {
      id: 'home-1',
      code: 'IESCO',
      billType: 'General',
      number: '04115230123400',
      name: 'Home',
      savedAt: 1_700_000_000_000,
      reminder: { day: 5, hour: 10, minute: 0 },
    },
  ],
});

async function expectRowWithoutBell(page: Page) {
  // The row is drawn whole at once: its bell would be drawn with it.
  await expect(
    page.getByRole('button', { name: 'Delete Home' }).locator('visible=true'),
  ).toBeVisible();
  // A page without the row would also give zero matches, so these two checks count only after the
  // wait above.
  await expect(page.getByRole('button', { name: 'Reminder for Home' })).toHaveCount(0);
  await expect(page.getByText('Every month on the 5th, 10:00')).toHaveCount(0);
}

test.describe('reminders on the web', () => {
  test.use({ storage: { savedBills: savedWithReminder } });

  test('saved rows have no bell, on the entry screen and on My Bills', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Zorvia', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Wapda' }).tap();
    await page
      .getByRole('button', { name: 'IESCO Islamabad Electric Supply Company', exact: true })
      .tap();
    await expect(page.getByRole('heading', { name: 'Saved numbers' })).toBeVisible();
    await expectRowWithoutBell(page);

    // Back leads to the dashboard, which has the menu button.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'My Bills' }).tap();
    await expect(page.getByRole('heading', { name: 'My Bills', exact: true })).toBeVisible();
    await expectRowWithoutBell(page);
  });
});
