/*
 * Drives the app in a browser through its Urdu side: switching language from the menu, the
 * mirrored layout, the ink of each Urdu text, and the screens drawn with Urdu chosen. Most groups
 * start with 'ur' already stored, while the first switches by hand and also logs requests to see
 * when the Urdu files are fetched. Waiting for a visible text comes before measuring or
 * photographing, because several reads happen once and do not retry. The helpers on top are
 * shared: openMenu waits until the drawer rests on the side that the document's direction calls
 * for, and snap saves pictures that no assertion here compares.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ur } from '../src/i18n/ur';
import { urduInk } from '../src/ui/urduMetrics';

import { expect, openApp, type Page, settled, test } from './fixtures';

const artifacts = path.join(__dirname, 'artifacts');

/**
 * A name used twice overwrites the earlier picture, so names must differ across all tests here:
 * 'menu' becomes artifacts/urdu-menu.png, which is why the small phone's pictures start with
 * 'small-'.
 */
async function snap(page: Page, name: string): Promise<void> {
  // With `recursive` an existing folder is no error, so any test may be the first to take a
  // picture.
  mkdirSync(artifacts, { recursive: true });
  // Let a slide or a fade settle first.
  await settled(page);
  await page.screenshot({ path: path.join(artifacts, `urdu-${name}.png`) });
}

/**
 * Reads both attributes in one call, so the pair belongs to the same moment. It does not wait for
 * a change: callers first wait for a text in the new language.
 */
const documentLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/** The drawer panel's left edge: where it sits when open depends on the side it comes from. */
const drawerLeft = (page: Page) =>
  page.evaluate(() => {
    const panel = document.querySelector('[data-testid="side-menu"]');
    // Rounding lets the strict comparisons with whole pixels pass. Without a panel the result is
    // NaN, which equals no resting position, so a poll goes on instead of taking a missing drawer
    // for one at 0.
    return panel ? Math.round(panel.getBoundingClientRect().left) : Number.NaN;
  });

/** Opens the menu and waits for the drawer to come to rest, from whichever side it comes. */
async function openMenu(page: Page, label: string): Promise<void> {
  // The label must be in the language now showing, as the button is found by its accessible name.
  await page.getByRole('button', { name: label }).tap();
  await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 1 });
  // The target is worked out once, before polling starts; only the drawer's left edge is read
  // again and again until it matches.
  await expect.poll(() => drawerLeft(page)).toBe(await settledDrawerLeft(page));
}

/** Where the open drawer's left edge rests: the start side of the layout direction. */
async function settledDrawerLeft(page: Page): Promise<number> {
  const { dir } = await documentLanguage(page);
  // Only the width is used, because the panel may still be sliding and its x is not final. The box
  // is null for a panel that is not visible, so call this after the drawer has come into view. In
  // a 390 px viewport a 300 px panel rests at 90 when right to left, at 0 otherwise.
  const width = (await page.getByTestId('side-menu').boundingBox())!.width;
  return dir === 'rtl' ? Math.round(page.viewportSize()!.width - width) : 0;
}

/**
 * Matches the Urdu font by name, or a script called `ur-` plus hex digits: `/ur-3fa9.js` counts,
 * `/index-3fa9.js` does not. The pattern has no `g` flag, so repeated tests with it keep no
 * position between calls.
 */
const isUrduFaceOrTexts = (url: string) => /NotoNastaliqUrdu|\/ur-[0-9a-f]+\.js/.test(url);

/** Opens the app and records every address the page asks for. */
async function openTracked(page: Page): Promise<string[]> {
  const requests: string[] = [];
  // The listener goes on before the app opens, so start-up requests are logged too. The returned
  // array stays live: requests made after this function returns are still added, which the callers
  // rely on.
  page.on('request', (request) => requests.push(request.url()));
  await openApp(page);
  return requests;
}

test.describe('language switch', () => {
  test('switches to Urdu from the menu, keeps it across a reload and switches back', async ({
    page,
  }) => {
    const requests = await openTracked(page);
    await expect(page.getByRole('tab', { name: 'Gas' })).toBeVisible();
    // This reads the attributes a single time, so the wait for the tab above has to come first.
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'en', dir: 'ltr' });

    await openMenu(page, 'Open menu');
    await page.getByRole('button', { name: 'اردو' }).tap();
    // The open drawer hides the dashboard from the accessibility tree, not from sight.
    await expect(page.getByText('گیس', { exact: true })).toBeVisible();
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'ur', dir: 'rtl' });
    // The Urdu texts and face came only now, when asked for.
    expect(requests.filter(isUrduFaceOrTexts).length).toBeGreaterThan(0);

    // A reload drops everything held in the page, so Urdu afterwards can only come from a kept
    // choice. It also closes the drawer, which is why the tab can be found by its role again.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'گیس' })).toBeVisible();
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'ur', dir: 'rtl' });

    await openMenu(page, 'مینو کھولیں');
    await page.getByRole('button', { name: 'English' }).tap();
    // Found by text and not by role, as the drawer is still open. `exact` keeps longer texts that
    // contain "Gas" from matching as well.
    await expect(page.getByText('Gas', { exact: true })).toBeVisible();
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'en', dir: 'ltr' });
  });

  test('never downloads the Urdu texts or face for an English user', async ({ page }) => {
    const requests = await openTracked(page);
    await expect(page.getByRole('tab', { name: 'Gas' })).toBeVisible();
    await openMenu(page, 'Open menu');
    // The menu names "اردو", and the faces it draws with have loaded.
    await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'اردو' })).toBeVisible();
    // Fonts are requested only once text needs them, so the log is judged after pending loads
    // finish. Ending in undefined avoids handing the font set itself back to the test.
    await page.evaluate('document.fonts.ready.then(() => undefined)');
    // Comparing with an empty list, not a count, makes a failure print the addresses that were
    // fetched.
    expect(requests.filter(isUrduFaceOrTexts)).toEqual([]);
  });

  test.describe('in a browser that prefers Urdu', () => {
    // Only the browser's locale is set here, so the app has to pick Urdu from that and not from a
    // stored choice.
    test.use({ locale: 'ur-PK' });

    test('starts in Urdu', async ({ page }) => {
      await openApp(page);
      await expect(page.getByRole('tab', { name: 'واپڈا' })).toBeVisible();
      expect(await documentLanguage(page)).toEqual({ lang: 'ur', dir: 'rtl' });
    });
  });
});

test.describe('Urdu layout', () => {
  test.describe('with Urdu chosen', () => {
    test.use({ storage: { language: 'ur' } });

    test('mirrors the tabs and the drawer', async ({ page }) => {
      await openApp(page);
      await expect(page.getByRole('tab', { name: 'واپڈا' })).toBeVisible();
      const xs: number[] = [];
      // The names are listed in reading order, so each x must be smaller than the one before it,
      // as in 300, 200, 100, 0.
      for (const tab of ['واپڈا', 'گیس', 'فون', 'واسا'])
        xs.push((await page.getByRole('tab', { name: tab }).boundingBox())!.x);
      // Reading order runs right to left.
      for (let i = 1; i < xs.length; i++) expect(xs[i]).toBeLessThan(xs[i - 1]!);
      // The menu button stands at the start of the title bar: the right.
      const menuButton = (await page.getByRole('button', { name: 'مینو کھولیں' }).boundingBox())!;
      // The sum counts on a viewport 390 px wide, which this group does not set itself. `x` is the
      // button's left edge, so being past 195 puts the whole button in the right half.
      expect(menuButton.x).toBeGreaterThan(390 / 2);

      await openMenu(page, 'مینو کھولیں');
      const panel = await page.getByTestId('side-menu').boundingBox();
      // openMenu takes its target from the document's `dir` and would accept 0 in a left-to-right
      // page. This check does not ask `dir`, so it proves that the drawer really came to rest on
      // the right.
      expect(await drawerLeft(page)).toBe(Math.round(390 - panel!.width));
    });
  });

  test.describe('in a browser that prefers a right-to-left language', () => {
    // Arabic runs right to left but the app shows English for it, so the direction must follow the
    // app's language and not the browser's.
    test.use({ locale: 'ar' });

    test('stays left to right in English', async ({ page }) => {
      await openApp(page);
      await expect(page.getByRole('tab', { name: 'Wapda' })).toBeVisible();
      const wapda = (await page.getByRole('tab', { name: 'Wapda' }).boundingBox())!;
      const wasa = (await page.getByRole('tab', { name: 'Wasa' }).boundingBox())!;
      expect(wapda.x).toBeLessThan(wasa.x);
      await expect(documentLanguage(page)).resolves.toEqual({ lang: 'en', dir: 'ltr' });
    });
  });
});

type Table = { [key: string]: string | Table };
/**
 * Flattens the nested table depth first: `{ a: { b: 'x' }, c: 'y' }` gives ['x', 'y']. A text
 * added to the Urdu table is therefore measured without a change here.
 */
const allTexts = (table: Table): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : allTexts(value)));

test.describe('Urdu type', () => {
  test.use({ storage: { language: 'ur' } });

  test('keeps the ink of every Urdu text within the room the text styles give it', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'واپڈا' })).toBeVisible();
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
      /**
       * Figures are fractions of the font size: drawn at 100 px and divided by 100, ink reaching
       * 180 px above the baseline is 1.8. `start` is ink past the right anchor; `end` is ink past
       * the advance width on the left, so 520 px of ink on a 500 px width gives 0.2. Ink that
       * stays inside gives zero or less. The compiler cannot check this type against the script
       * text, so change both together.
       */
      reach: Record<
        'regular' | 'bold',
        { ascent: number; descent: number; start: number; end: number; text: string }[]
      >;
      loaded: boolean[];
    };
    // Checked before the figures: with a face not loaded the canvas would measure a fallback font.
    expect(measured.loaded).toEqual([true, true]);
    for (const weight of ['regular', 'bold'] as const) {
      // Reaching the limit exactly still passes. Each figure carries its text, so a failure names
      // the texts that need more room.
      const tooTall = measured.reach[weight].filter(
        ({ ascent, descent }) =>
          ascent > urduInk[weight].ascent || descent > urduInk[weight].descent,
      );
      expect(tooTall).toEqual([]);
      // Ink can overhang the advance width, so a text that fits in height may still stick out
      // sideways.
      const tooWide = measured.reach[weight].filter(
        ({ start, end }) => start > urduInk[weight].start || end > urduInk[weight].end,
      );
      expect(tooWide).toEqual([]);
    }
  });
});

test.describe('every screen in Urdu', () => {
  test.use({ storage: { language: 'ur' } });

  test('draws the dashboard, the menu and the screens behind it', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'واپڈا' })).toBeVisible();
    await expect(page.getByText(ur.providers.IESCO)).toBeVisible();
    await snap(page, 'dashboard-wapda');
    // Each entry holds the tab's label, the picture's name and a provider listed under that tab.
    // Waiting for the provider shows that the content changed, as the tab labels are there all
    // along.
    for (const [tab, name, sample] of [
      ['گیس', 'gas', ur.providers.SNGPL],
      ['فون', 'phone', ur.providers.PTCL],
      ['واسا', 'wasa', ur.providers.KARACHI],
    ] as const) {
      await page.getByRole('tab', { name: tab }).tap();
      await expect(page.getByText(sample)).toBeVisible();
      await snap(page, `dashboard-${name}`);
    }

    await openMenu(page, 'مینو کھولیں');
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
    await snap(page, 'menu');

    await page.getByRole('button', { name: 'ہمارے بارے میں' }).tap();
    await expect(page.getByText(ur.about.tagline)).toBeVisible();
    await snap(page, 'about');
    // The menu is not opened again after this, so going back has to lead to where the policy
    // button can be tapped.
    await page.goBack();

    await page.getByRole('button', { name: 'پرائیویسی پالیسی' }).tap();
    await expect(page.getByRole('heading', { name: ur.billPage.policyTitle })).toBeVisible();
    await snap(page, 'privacy-policy');
  });

  test('draws the reference entries, the message bar and a bill page', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'واپڈا' })).toBeVisible();
    await page.getByRole('button', { name: `IESCO ${ur.providers.IESCO}` }).tap();
    await expect(page.getByRole('heading', { name: 'IESCO بل چیک کریں' })).toBeVisible();
    await snap(page, 'entry-iesco');
    await page.getByRole('radio', { name: 'صنعتی' }).tap();
    // No number has been typed, so this must bring up the invalid message and not a bill page.
    await page.getByRole('button', { name: 'بل چیک کریں' }).tap();
    await expect(page.getByText(ur.referenceEntry.invalidMessage)).toBeVisible();
    await snap(page, 'entry-iesco-invalid');
    // Back would close the showing bar first: let it leave by itself.
    await expect(page.getByText(ur.referenceEntry.invalidMessage)).toBeHidden();
    await page.getByRole('button', { name: 'واپس' }).tap();

    await page.getByRole('tab', { name: 'گیس' }).tap();
    await page.getByRole('button', { name: `SNGPL ${ur.providers.SNGPL}` }).tap();
    await expect(page.getByRole('heading', { name: 'SNGPL بل چیک کریں' })).toBeVisible();
    // Eleven digits, as many as the field's label asks for, so the check that follows opens the
    // bill page.
    await page.getByLabel('11 ہندسوں کا ریفرنس نمبر').fill('12345678901');
    await snap(page, 'entry-sngpl-typed');
    await page.getByRole('button', { name: 'بل چیک کریں' }).tap();
    // The bill page has the entry's title: its frame tells the two apart.
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'SNGPL بل چیک کریں' })).toBeVisible();
    await snap(page, 'bill-page');
  });

  test('draws My Bills, saving a number and forgetting it', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'واپڈا' })).toBeVisible();
    await page.getByRole('button', { name: `IESCO ${ur.providers.IESCO}` }).tap();
    await page.getByLabel(ur.referenceEntry.electricityHint).fill('12345678901234');
    await page.getByRole('checkbox', { name: ur.savedBills.remember }).tap();
    // The My Bills row, its delete button and the delete question are all found by this name
    // later.
    await page.getByLabel(ur.savedBills.nameHint).fill('گھر');
    await snap(page, 'entry-remember');
    await page.getByRole('button', { name: ur.referenceEntry.submit }).tap();
    await expect(page.getByRole('heading', { name: 'IESCO بل چیک کریں' })).toBeVisible();
    await page.getByRole('button', { name: 'واپس' }).tap();
    await expect(page.getByText(ur.savedBills.sectionHeading)).toBeVisible();
    await snap(page, 'entry-saved-numbers');

    // The first step back led from the bill page to the entry screen; this one leads on to the
    // dashboard, where the menu button is.
    await page.getByRole('button', { name: 'واپس' }).tap();
    await openMenu(page, 'مینو کھولیں');
    await page.getByRole('button', { name: ur.myBills.title }).tap();
    await expect(page.getByText('گھر')).toBeVisible();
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
    // The number 12345678901234 is shown as 12 34567 8901234, and the script compares the left
    // edges of its first and last groups. If no single text node holds both, the result is null,
    // which fails here just as a reversed order does.
    expect(groupsLeftToRight).toBe(true);
    await snap(page, 'my-bills');
    await page.getByRole('button', { name: 'گھر حذف کریں' }).tap();
    await expect(
      page.getByText(ur.savedBills.deleteQuestion.replace('{{name}}', 'گھر')),
    ).toBeVisible();
    await snap(page, 'my-bills-delete');
    // Names match by substring unless `exact` is set, so a button whose longer name contains this
    // text is left out.
    await page.getByRole('button', { name: ur.savedBills.delete, exact: true }).tap();
    await expect(page.getByText(ur.myBills.emptyTitle)).toBeVisible();
    await snap(page, 'my-bills-empty');
  });

  test('draws the failure panel of a bill page that cannot be reached', async ({
    page,
    outside,
  }) => {
    // Set before the app opens, so it is in force when the bill page is asked for.
    outside.answer('refused');
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'واپڈا' })).toBeVisible();
    await page.getByRole('button', { name: `LESCO ${ur.providers.LESCO}` }).tap();
    await expect(page.getByRole('heading', { name: ur.billPage.failureHeading })).toBeVisible();
    await expect(page.getByRole('button', { name: ur.billPage.tryAgain })).toBeVisible();
    // The loading sign must be gone, not left turning beside the failure panel.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await snap(page, 'bill-page-failure');
  });
});

test.describe('Urdu on a small phone (360×640)', () => {
  test.use({ storage: { language: 'ur' }, viewport: { width: 360, height: 640 } });

  // The assertions only wait for content to appear; how well it fits is left to the eye, in the
  // three pictures.
  test('fits the dashboard, the menu and an entry screen', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText(ur.providers.IESCO)).toBeVisible();
    await page.getByRole('tab', { name: 'واسا' }).tap();
    await expect(page.getByText(ur.providers.FAISALABAD)).toBeVisible();
    await snap(page, 'small-dashboard-wasa');
    await openMenu(page, 'مینو کھولیں');
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
    await snap(page, 'small-menu');
    // Reloading closes the drawer and returns to the first tab: IESCO is expected next although
    // the Wasa tab was chosen last.
    await page.reload();
    await expect(page.getByText(ur.providers.IESCO)).toBeVisible();
    await page.getByRole('button', { name: `IESCO ${ur.providers.IESCO}` }).tap();
    await expect(page.getByRole('radio', { name: ur.referenceEntry.industrial })).toBeVisible();
    await snap(page, 'small-entry-iesco');
  });
});
