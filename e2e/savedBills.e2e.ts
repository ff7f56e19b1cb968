import { expect } from '@jest/globals';

import { defaultHosts as host } from '../config/hosts';

import { closeApp, closeBrowser, eventually, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

type Page = OpenedApp['page'];

const homeBill = `https://${host.powerBillPortalHost}/iescobill/general?refno=04115230123400`;
const iescoName = 'Islamabad Electric Supply Company';

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).locator('visible=true');
const homeRow = (page: Page) =>
  page
    .getByRole('button', { name: 'Home, 04 11523 0123400, General', exact: true })
    .locator('visible=true');
const billFrame = (page: Page) => page.locator('iframe[title="Bill page"]');

async function frameSources(page: Page): Promise<(string | null)[]> {
  return Promise.all((await billFrame(page).all()).map((frame) => frame.getAttribute('src')));
}

/** After a reload the app is on a later run, so opening a provider may bring a full-screen ad. */
async function closeAnyAd(page: Page) {
  await page.waitForTimeout(300);
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.isVisible()) await close.tap();
  await close.waitFor({ state: 'detached' });
}

async function openIesco(page: Page) {
  await visible(dashboardTitle(page));
  await page.getByRole('tab', { name: 'Wapda' }).tap();
  await page.getByRole('button', { name: `IESCO ${iescoName}`, exact: true }).tap();
  await closeAnyAd(page);
  await visible(page.getByRole('heading', { name: 'Check IESCO Bill', exact: true }));
}

async function openMyBills(page: Page) {
  await visible(dashboardTitle(page));
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'My Bills' }).tap();
  await visible(page.getByRole('heading', { name: 'My Bills', exact: true }));
}

async function backToDashboard(page: Page) {
  while (!(await dashboardTitle(page).isVisible())) {
    await back(page).tap();
    await page.waitForTimeout(300);
  }
}

describe('saved numbers', () => {
  it('a number typed as printed is remembered, opened again, kept across a reload and deleted', async () => {
    app = await openApp();
    const { page } = app;

    // Type it as printed, tick the box, name it, submit.
    await openIesco(page);
    await page.getByRole('textbox', { name: '14 Digits Ref#' }).fill('04 11523 0123400');
    const remember = page.getByRole('checkbox', { name: 'Remember this number' });
    await expect(remember.isChecked()).resolves.toBe(false);
    await remember.tap();
    await expect(remember.isChecked()).resolves.toBe(true);
    await page.getByRole('textbox', { name: 'Name (optional)' }).fill('Home');
    await page.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
    await eventually(() => frameSources(page), [homeBill]);
    await eventually(async () => app!.outsideRequests, [homeBill]);

    // Back, and open IESCO again: the row is there and opens the same bill.
    await backToDashboard(page);
    await openIesco(page);
    await visible(page.getByRole('heading', { name: 'Saved numbers' }));
    await homeRow(page).tap();
    await eventually(() => frameSources(page), [homeBill]);
    await eventually(async () => app!.outsideRequests, [homeBill, homeBill]);

    // A reload keeps it, on the entry screen and in My Bills.
    await page.reload();
    await openIesco(page);
    await visible(homeRow(page));
    await backToDashboard(page);
    await openMyBills(page);
    await visible(page.getByRole('heading', { name: `IESCO ${iescoName}` }));
    await visible(homeRow(page));

    // Delete it, confirmed: gone, also after a reload.
    await page.getByRole('button', { name: 'Delete Home' }).locator('visible=true').tap();
    await visible(page.getByText('Delete this number?'));
    await page.getByRole('button', { name: 'DELETE', exact: true }).tap();
    await visible(page.getByText('No saved numbers yet.'));
    await expect(homeRow(page).count()).resolves.toBe(0);

    await page.reload();
    await openIesco(page);
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading', { name: 'Saved numbers' }).count()).resolves.toBe(0);
    await backToDashboard(page);
    await openMyBills(page);
    await visible(page.getByText('No saved numbers yet.'));

    // The number went nowhere but the bill address.
    expect(app.outsideRequests).toEqual([homeBill, homeBill]);
    expect(app.pageErrors).toEqual([]);
  });

  it('stores the versioned list under its one key', async () => {
    app = await openApp();
    const { page } = app;
    await openIesco(page);
    await page.getByRole('textbox', { name: '14 Digits Ref#' }).fill('04-11523-0123400 U');
    await page.getByRole('checkbox', { name: 'Remember this number' }).tap();
    await page.getByRole('button', { name: 'SUBMIT & CHECK BILL' }).tap();
    await eventually(() => frameSources(page), [homeBill]);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('savedBills')))!);
    expect(stored).toEqual({
      version: 1,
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
