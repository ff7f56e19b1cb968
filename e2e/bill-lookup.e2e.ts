import { expect } from '@jest/globals';

import { defaultHosts as host } from '../config/hosts';

import { closeApp, closeBrowser, eventually, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

const portal = (company: string, kind: 'general' | 'industrial') =>
  `https://${host.powerBillPortalHost}/${company}bill/${kind}?refno=`;

type Opens =
  { entry: '14 Digits Ref#' | '11 Digits Id' } | { page: string } | { unavailable: true };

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
    ['HYDERABAD', 'Water & Sanitation Agency, Hyderabad', { unavailable: true }],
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

type Page = OpenedApp['page'];

const title = (page: Page, code: string) =>
  page.getByRole('heading', { name: `Check ${code} Bill`, exact: true });
const billFrame = (page: Page) => page.locator('iframe[title="Bill page"]');
const submitButton = (page: Page) => page.getByRole('button', { name: 'SUBMIT & CHECK BILL' });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).locator('visible=true');
const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });

async function openTab(page: Page, tab: string) {
  await visible(dashboardTitle(page));
  await page.getByRole('tab', { name: tab }).tap();
  await eventually(() => page.getByRole('tab', { selected: true }).getAttribute('aria-label'), tab);
}

async function openCard(page: Page, tab: string, code: string, name: string) {
  await openTab(page, tab);
  const card = page.getByRole('button', { name: `${code} ${name}`, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await visible(title(page, code));
}

/** The iframe addresses on screen. */
async function frameSources(page: Page): Promise<(string | null)[]> {
  return Promise.all((await billFrame(page).all()).map((frame) => frame.getAttribute('src')));
}

async function typeReference(page: Page, hint: string, text: string) {
  const field = page.getByRole('textbox', { name: hint });
  await field.tap();
  await field.fill(text);
}

describe('bill lookup', () => {
  it.each(Object.entries(providers))(
    'every %s card opens its own screen under its title',
    async (tab, cards) => {
      app = await openApp();
      const { page } = app;
      for (const [code, name, opens] of cards) {
        if ('unavailable' in opens) {
          await openTab(page, tab);
          await page.getByRole('button', { name: `${code} ${name}`, exact: true }).tap();
          await visible(
            page.getByRole('alert').filter({ hasText: 'This bill page is not available yet' }),
          );
          expect(await title(page, code).count()).toBe(0);
          // While a bar shows, Back closes the bar instead of the screen: let it leave first.
          await page.getByRole('alert').waitFor({ state: 'detached', timeout: 8000 });
          continue;
        }
        await openCard(page, tab, code, name);
        if ('entry' in opens) {
          await visible(page.getByRole('textbox', { name: opens.entry }));
          expect(await page.getByRole('radio', { name: 'Industrial' }).count()).toBe(
            opens.entry === '14 Digits Ref#' ? 1 : 0,
          );
          expect(await billFrame(page).count()).toBe(0);
        } else {
          await eventually(() => frameSources(page), [opens.page]);
        }
        await back(page).tap();
        await visible(dashboardTitle(page));
        await title(page, code).waitFor({ state: 'detached' });
      }
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each([
    ['General', portal('iesco', 'general')],
    ['Industrial', portal('iesco', 'industrial')],
  ])(
    'IESCO with 14 digits and %s opens that bill, and back finds the form as it was',
    async (option, prefix) => {
      app = await openApp();
      const { page } = app;
      await openCard(page, 'Wapda', 'IESCO', 'Islamabad Electric Supply Company');
      await typeReference(page, '14 Digits Ref#', '12345678901234');
      await page.getByText(option, { exact: true }).tap();
      await submitButton(page).tap();

      await visible(title(page, 'IESCO').and(page.getByRole('heading').locator('visible=true')));
      await eventually(() => frameSources(page), [`${prefix}12345678901234`]);
      // The loading animation goes once the page in the frame has loaded.
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
      expect(app.outsideRequests).toEqual([`${prefix}12345678901234`]);

      await back(page).tap();
      await billFrame(page).waitFor({ state: 'detached' });
      await expect(
        page.getByRole('textbox', { name: '14 Digits Ref#' }).inputValue(),
      ).resolves.toBe('12345678901234');
      await expect(page.getByRole('radio', { name: option }).isChecked()).resolves.toBe(true);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('SNGPL with 11 digits opens its bill page', async () => {
    app = await openApp();
    const { page } = app;
    await openCard(page, 'Gas', 'SNGPL', 'Sui Northern Gas Pipelines Limited');
    await typeReference(page, '11 Digits Id', '01234567890');
    await submitButton(page).tap();
    await eventually(
      () => frameSources(page),
      [`https://${host.sngplBillSiteHost}/full-bill/sngpl.php?ref=01234567890`],
    );
  });

  it('a wrong length shows the message bar and opens nothing', async () => {
    app = await openApp();
    const { page } = app;
    await openCard(page, 'Wapda', 'IESCO', 'Islamabad Electric Supply Company');
    await typeReference(page, '14 Digits Ref#', '1234567890123');
    await submitButton(page).tap();
    await visible(page.getByRole('alert').filter({ hasText: 'Sorry!' }));
    await visible(page.getByText('Please Enter Valid Ref#'));
    await page.waitForTimeout(500);
    expect(await billFrame(page).count()).toBe(0);
    expect(app.outsideRequests).toEqual([]);
    // The bar leaves by itself after its time.
    await page.getByRole('alert').waitFor({ state: 'detached', timeout: 8000 });
  });

  it('a quick double tap on a card pushes one screen', async () => {
    app = await openApp();
    const { page } = app;
    await openTab(page, 'Wapda');
    const box = (await page
      .getByRole('button', { name: 'IESCO Islamabad Electric Supply Company' })
      .boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await visible(title(page, 'IESCO'));
    await page.waitForTimeout(500);
    await back(page).tap();
    await visible(dashboardTitle(page));
    await title(page, 'IESCO').waitFor({ state: 'detached' });
  });
});
