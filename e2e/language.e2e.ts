import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect } from '@jest/globals';

import { ur } from '../src/i18n/ur';
import { urduInk } from '../src/ui/urduMetrics';

import { closeApp, closeBrowser, eventually, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

type Page = OpenedApp['page'];

const artifacts = path.join(__dirname, 'artifacts');

async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  // Let a slide or a fade settle first.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(artifacts, `urdu-${name}.png`) });
}

const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/** The drawer panel's left edge: where it sits when open depends on the side it comes from. */
const drawerLeft = (page: Page) =>
  page.evaluate(() => {
    const panel = document.querySelector('[data-testid="side-menu"]');
    return panel ? Math.round(panel.getBoundingClientRect().left) : Number.NaN;
  });

async function openMenu(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label }).tap();
  await page.waitForTimeout(400);
}

type TrackedApp = OpenedApp & { requests: string[] };

const urduFaceRequests = (opened: TrackedApp) =>
  opened.requests.filter((url) => /NotoNastaliqUrdu|\/ur-[0-9a-f]+\.js/.test(url));

/** Opens the app and records every address the page asks for. */
async function openTracked(options: Parameters<typeof openApp>[0] = {}): Promise<TrackedApp> {
  const opened = await openApp(options);
  const requests: string[] = [];
  opened.page.on('request', (request) => requests.push(request.url()));
  return Object.assign(opened, { requests });
}

describe('language switch', () => {
  it('switches to Urdu from the menu, keeps it across a reload and switches back', async () => {
    const opened = await openTracked();
    app = opened;
    const { page } = opened;
    await visible(page.getByRole('tab', { name: 'Gas' }));
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'en', dir: 'ltr' });

    await openMenu(page, 'Open menu');
    await page.getByRole('button', { name: 'اردو' }).tap();
    // The open drawer hides the dashboard from the accessibility tree, not from sight.
    await visible(page.getByText('گیس', { exact: true }));
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'ur', dir: 'rtl' });
    // The Urdu texts and face came only now, when asked for.
    expect(urduFaceRequests(opened).length).toBeGreaterThan(0);

    await page.reload();
    await visible(page.getByRole('tab', { name: 'گیس' }));
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'ur', dir: 'rtl' });

    await openMenu(page, 'مینو کھولیں');
    await page.getByRole('button', { name: 'English' }).tap();
    await visible(page.getByText('Gas', { exact: true }));
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'en', dir: 'ltr' });
    expect(opened.pageErrors).toEqual([]);
  });

  it('never downloads the Urdu texts or face for an English user', async () => {
    const opened = await openTracked();
    app = opened;
    await visible(opened.page.getByRole('tab', { name: 'Gas' }));
    await openMenu(opened.page, 'Open menu');
    await visible(opened.page.getByRole('button', { name: 'About Us' }));
    await opened.page.waitForTimeout(500);
    expect(urduFaceRequests(opened)).toEqual([]);
  });

  it('starts in Urdu in a browser that prefers Urdu', async () => {
    app = await openApp({ browserLocale: 'ur-PK' });
    await visible(app.page.getByRole('tab', { name: 'واپڈا' }));
    await expect(documentLanguage(app.page)).resolves.toEqual({ lang: 'ur', dir: 'rtl' });
  });
});

describe('Urdu layout', () => {
  it('mirrors the tabs and the drawer', async () => {
    app = await openApp({ storage: { language: 'ur' } });
    const { page } = app;
    await visible(page.getByRole('tab', { name: 'واپڈا' }));
    const xs: number[] = [];
    for (const tab of ['واپڈا', 'گیس', 'فون', 'واسا'])
      xs.push((await page.getByRole('tab', { name: tab }).boundingBox())!.x);
    // Reading order runs right to left.
    for (let i = 1; i < xs.length; i++) expect(xs[i]).toBeLessThan(xs[i - 1]!);
    // The menu button stands at the start of the title bar: the right.
    const menuButton = (await page.getByRole('button', { name: 'مینو کھولیں' }).boundingBox())!;
    expect(menuButton.x).toBeGreaterThan(390 / 2);

    await openMenu(page, 'مینو کھولیں');
    const panel = await page.getByTestId('side-menu').boundingBox();
    await eventually(() => drawerLeft(page), Math.round(390 - panel!.width));
    expect(app.pageErrors).toEqual([]);
  });

  it('stays left to right in English in a browser that prefers a right-to-left language', async () => {
    app = await openApp({ browserLocale: 'ar' });
    const { page } = app;
    await visible(page.getByRole('tab', { name: 'Wapda' }));
    const wapda = (await page.getByRole('tab', { name: 'Wapda' }).boundingBox())!;
    const wasa = (await page.getByRole('tab', { name: 'Wasa' }).boundingBox())!;
    expect(wapda.x).toBeLessThan(wasa.x);
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'en', dir: 'ltr' });
  });
});

type Table = { [key: string]: string | Table };
const allTexts = (table: Table): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : allTexts(value)));

describe('Urdu type', () => {
  it('keeps the ink of every Urdu text within the room the text styles give it', async () => {
    app = await openApp({ storage: { language: 'ur' } });
    const { page } = app;
    await visible(page.getByRole('tab', { name: 'واپڈا' }));
    // Values stand in for what the app fills in: codes, names, digits.
    const texts = allTexts(ur).map((text) => text.replace(/\{\{\w+\}\}/g, 'IESCO 12'));
    // Given as text: the test's compiler would otherwise bring its helpers into the page.
    const measured = (await page.evaluate(`(async (samples) => {
      const faces = { regular: 'NotoNastaliqUrdu_400Regular', bold: 'NotoNastaliqUrdu_700Bold' };
      for (const face of Object.values(faces)) await document.fonts.load('100px ' + face, samples.join(''));
      const context = document.createElement('canvas').getContext('2d');
      // Drawn from the right as a line of the app is: the start is the right, the end the left.
      context.direction = 'rtl';
      context.textAlign = 'right';
      const reach = {};
      for (const [weight, face] of Object.entries(faces)) {
        context.font = '100px ' + face;
        reach[weight] = samples.map((text) => {
          const metrics = context.measureText(text);
          return {
            ascent: metrics.actualBoundingBoxAscent / 100,
            descent: metrics.actualBoundingBoxDescent / 100,
            start: metrics.actualBoundingBoxRight / 100,
            end: (metrics.actualBoundingBoxLeft - metrics.width) / 100,
            text,
          };
        });
      }
      return { reach, loaded: Object.values(faces).map((face) => document.fonts.check('100px ' + face, 'ب')) };
    })(${JSON.stringify(texts)})`)) as {
      reach: Record<
        'regular' | 'bold',
        { ascent: number; descent: number; start: number; end: number; text: string }[]
      >;
      loaded: boolean[];
    };
    expect(measured.loaded).toEqual([true, true]);
    for (const weight of ['regular', 'bold'] as const) {
      const tooTall = measured.reach[weight].filter(
        ({ ascent, descent }) =>
          ascent > urduInk[weight].ascent || descent > urduInk[weight].descent,
      );
      expect(tooTall).toEqual([]);
      const tooWide = measured.reach[weight].filter(
        ({ start, end }) => start > urduInk[weight].start || end > urduInk[weight].end,
      );
      expect(tooWide).toEqual([]);
    }
  });
});

describe('every screen in Urdu', () => {
  it('draws the dashboard, the menu and the screens behind it', async () => {
    app = await openApp({ storage: { language: 'ur' } });
    const { page } = app;
    await visible(page.getByRole('tab', { name: 'واپڈا' }));
    await visible(page.getByText(ur.providers.IESCO));
    await snap(page, 'dashboard-wapda');
    for (const [tab, name, sample] of [
      ['گیس', 'gas', ur.providers.SNGPL],
      ['فون', 'phone', ur.providers.PTCL],
      ['واسا', 'wasa', ur.providers.KARACHI],
    ] as const) {
      await page.getByRole('tab', { name: tab }).tap();
      await visible(page.getByText(sample));
      await snap(page, `dashboard-${name}`);
    }

    await openMenu(page, 'مینو کھولیں');
    await visible(page.getByRole('button', { name: 'English' }));
    await snap(page, 'menu');

    await page.getByRole('button', { name: 'ہمارے بارے میں' }).tap();
    await visible(page.getByText(ur.about.tagline));
    await snap(page, 'about');
    await page.goBack();

    await page.getByRole('button', { name: 'پرائیویسی پالیسی' }).tap();
    await visible(page.getByRole('heading', { name: ur.billPage.policyTitle }));
    await snap(page, 'privacy-policy');
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the reference entries, the message bar and a bill page', async () => {
    app = await openApp({ storage: { language: 'ur' } });
    const { page } = app;
    await visible(page.getByRole('tab', { name: 'واپڈا' }));
    await page.getByRole('button', { name: `IESCO ${ur.providers.IESCO}` }).tap();
    await visible(page.getByRole('heading', { name: 'IESCO بل چیک کریں' }).locator('visible=true'));
    await snap(page, 'entry-iesco');
    await page.getByRole('radio', { name: 'صنعتی' }).tap();
    await page.getByRole('button', { name: 'بل چیک کریں' }).tap();
    await visible(page.getByText(ur.referenceEntry.invalidMessage));
    await snap(page, 'entry-iesco-invalid');
    // Back would close the showing bar first: let it leave by itself.
    await page.getByText(ur.referenceEntry.invalidMessage).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'واپس' }).locator('visible=true').tap();

    await page.getByRole('tab', { name: 'گیس' }).tap();
    await page.getByRole('button', { name: `SNGPL ${ur.providers.SNGPL}` }).tap();
    await visible(page.getByRole('heading', { name: 'SNGPL بل چیک کریں' }).locator('visible=true'));
    await page.getByLabel('11 ہندسوں کا ریفرنس نمبر').fill('12345678901');
    await snap(page, 'entry-sngpl-typed');
    await page.getByRole('button', { name: 'بل چیک کریں' }).tap();
    await visible(page.getByRole('heading', { name: 'SNGPL بل چیک کریں' }).locator('visible=true'));
    await snap(page, 'bill-page');
    expect(app.pageErrors).toEqual([]);
  });

  it('draws My Bills, saving a number and forgetting it', async () => {
    app = await openApp({ storage: { language: 'ur' } });
    const { page } = app;
    await visible(page.getByRole('tab', { name: 'واپڈا' }));
    await page.getByRole('button', { name: `IESCO ${ur.providers.IESCO}` }).tap();
    await page.getByLabel(ur.referenceEntry.electricityHint).fill('12345678901234');
    await page.getByRole('checkbox', { name: ur.savedBills.remember }).tap();
    await page.getByLabel(ur.savedBills.nameHint).fill('گھر');
    await snap(page, 'entry-remember');
    await page.getByRole('button', { name: ur.referenceEntry.submit }).tap();
    await visible(page.getByRole('heading', { name: 'IESCO بل چیک کریں' }).locator('visible=true'));
    await page.getByRole('button', { name: 'واپس' }).locator('visible=true').tap();
    await visible(page.getByText(ur.savedBills.sectionHeading));
    await snap(page, 'entry-saved-numbers');

    await page.getByRole('button', { name: 'واپس' }).locator('visible=true').tap();
    await openMenu(page, 'مینو کھولیں');
    await page.getByRole('button', { name: ur.myBills.title }).tap();
    await visible(page.getByText('گھر'));
    // The number's groups stay in their printed order, left to right, inside the Urdu row.
    const groupsLeftToRight = await page.evaluate(`(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent;
        const first = text.indexOf('12 ');
        if (first < 0 || !text.includes('8901234')) continue;
        const left = (start, length) => {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + length);
          return range.getBoundingClientRect().left;
        };
        return left(first, 2) < left(text.indexOf('8901234'), 7);
      }
      return null;
    })()`);
    expect(groupsLeftToRight).toBe(true);
    await snap(page, 'my-bills');
    await page.getByRole('button', { name: 'گھر حذف کریں' }).tap();
    await visible(page.getByText(ur.savedBills.deleteQuestion));
    await snap(page, 'my-bills-delete');
    await page.getByRole('button', { name: ur.savedBills.delete, exact: true }).tap();
    await visible(page.getByText(ur.myBills.emptyTitle));
    await snap(page, 'my-bills-empty');
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the failure panel of a bill page that cannot be reached', async () => {
    app = await openApp({ storage: { language: 'ur' } });
    const { page } = app;
    app.answerOutside('refused');
    await visible(page.getByRole('tab', { name: 'واپڈا' }));
    await page.getByRole('button', { name: `LESCO ${ur.providers.LESCO}` }).tap();
    await visible(page.getByRole('heading', { name: ur.billPage.failureHeading }));
    await visible(page.getByRole('button', { name: ur.billPage.tryAgain }));
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await snap(page, 'bill-page-failure');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('Urdu on a small phone (360×640)', () => {
  it('fits the dashboard, the menu and an entry screen', async () => {
    app = await openApp({ storage: { language: 'ur' }, viewport: { width: 360, height: 640 } });
    const { page } = app;
    await visible(page.getByText(ur.providers.IESCO));
    await page.getByRole('tab', { name: 'واسا' }).tap();
    await visible(page.getByText(ur.providers.FAISALABAD));
    await snap(page, 'small-dashboard-wasa');
    await openMenu(page, 'مینو کھولیں');
    await visible(page.getByRole('button', { name: 'English' }));
    await snap(page, 'small-menu');
    await page.reload();
    await visible(page.getByText(ur.providers.IESCO));
    await page.getByRole('button', { name: `IESCO ${ur.providers.IESCO}` }).tap();
    await visible(page.getByRole('radio', { name: ur.referenceEntry.industrial }));
    await snap(page, 'small-entry-iesco');
    expect(app.pageErrors).toEqual([]);
  });
});
