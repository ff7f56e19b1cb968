import { expect } from '@jest/globals';

import { closeApp, closeBrowser, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

type Page = OpenedApp['page'];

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
  await visible(page.getByRole('button', { name: 'Delete Home' }).locator('visible=true'));
  await expect(page.getByRole('button', { name: 'Reminder for Home' }).count()).resolves.toBe(0);
  await expect(page.getByText('Every month on the 5th, 10:00').count()).resolves.toBe(0);
}

describe('reminders on the web', () => {
  it('saved rows have no bell, on the entry screen and on My Bills', async () => {
    app = await openApp({ storage: { savedBills: savedWithReminder } });
    const { page } = app;

    await visible(page.getByRole('heading', { name: 'Zorvia', exact: true }));
    await page.getByRole('tab', { name: 'Wapda' }).tap();
    await page
      .getByRole('button', { name: 'IESCO Islamabad Electric Supply Company', exact: true })
      .tap();
    await visible(page.getByRole('heading', { name: 'Saved numbers' }));
    await expectRowWithoutBell(page);

    await page.getByRole('button', { name: 'Back' }).locator('visible=true').tap();
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'My Bills' }).tap();
    await visible(page.getByRole('heading', { name: 'My Bills', exact: true }));
    await expectRowWithoutBell(page);
    expect(app.pageErrors).toEqual([]);
  });
});
