/*
 * Checks in the browser that Urdu text starts at the right and is drawn whole, while a typed
 * number keeps its printed order. Each group seeds the app's storage with the Urdu language, some
 * also with saved bills, then opens the app and finds its controls by labels from the Urdu table.
 * Two helpers run a script in the page to measure text against its box, and a third counts the
 * dark pixels of a screenshot. The helpers only measure; the expectations stay in the tests.
 */
import { ur } from '../src/i18n/ur';

import { expect, openApp, type Page, test } from './fixtures';

/**
 * Builds the stored value as JSON text. Each bill is stamped one millisecond before the previous
 * one (1700000000000, then 1699999999999), so no two times are equal and the given order is newest
 * first.
 */
const saved = (
  bills: { id: string; code: string; billType: string | null; number: string; name: string }[],
) =>
  JSON.stringify({
    version: 1,
    bills: bills.map((bill, index) => ({
      ...bill,
      savedAt: 1_700_000_000_000 - index,
      reminder: null,
    })),
  });

/**
 * An Urdu name, two Latin ones, and numbers of 14 digits for electricity and 11 for gas. The tests
 * look these up as shown on screen, so a change here must be made there too: 12345678901 is sought
 * as "12 34567 8901".
 */
const savedNumbers = saved([
  { id: 'home', code: 'IESCO', billType: 'General', number: '12345678901234', name: 'گھر' },
  { id: 'office', code: 'IESCO', billType: 'Industrial', number: '04115230123400', name: 'Office' },
  { id: 'gas', code: 'SNGPL', billType: null, number: '12345678901', name: 'My bill' },
]);

/**
 * How far the ink of each element's text reaches past the room the element leaves it (its
 * clipping box), on the start (right) and end (left) side, in px: the text's advance as laid out,
 * widened by the ink of the same text drawn on a canvas with room to spare. 0 when nothing is cut.
 */
function inkPastTheBox(page: Page, texts: string[]) {
  // Only a text node equal to a wanted text counts, and one in an element of zero width is
  // skipped, so the list can come back empty. Right alignment puts the canvas origin at the text's
  // right edge, which lets the canvas ink distances be applied to advance.right. With that edge at
  // 300, ink 3 px beyond it and the clip at 301, start is 303 - 301 = 2. Rounding up makes even a
  // fraction of a pixel count as a cut.
  return page.evaluate(`(async (texts) => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas').getContext('2d');
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent;
      if (!texts.includes(text)) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(node);
      const advance = range.getBoundingClientRect();
      canvas.font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
      canvas.direction = 'rtl';
      canvas.textAlign = 'right';
      const metrics = canvas.measureText(text);
      const inkRight = advance.right + Math.max(0, metrics.actualBoundingBoxRight);
      const inkLeft = advance.right - metrics.actualBoundingBoxLeft;
      // The clipping box is the padding box: the border box less its borders.
      const clipRight = box.right - parseFloat(style.borderRightWidth);
      const clipLeft = box.left + parseFloat(style.borderLeftWidth);
      found.push({
        text,
        family: style.fontFamily,
        start: Math.max(0, Math.ceil(inkRight - clipRight)),
        end: Math.max(0, Math.ceil(clipLeft - inkLeft)),
      });
    }
    return found;
  })(${JSON.stringify(texts)})`) as Promise<
    { text: string; family: string; start: number; end: number }[]
  >;
}

/** Where a text's line ends on the right, against the right of the box it is laid out in. */
function rightEdges(page: Page, text: string) {
  // Takes the first text node that contains the wanted text and has a block of some width, or
  // gives null. It climbs out of inline elements first, because an inline box hugs its text and
  // would always seem aligned. The range then spans the whole block, so a heading made of several
  // spans is measured as one line. The box edge leaves out padding and border: a right edge of 374
  // with 16 px of padding and no border gives 358.
  return page.evaluate(`((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.includes(wanted)) continue;
      let block = node.parentElement;
      while (getComputedStyle(block).display === 'inline') block = block.parentElement;
      const style = getComputedStyle(block);
      if (block.getBoundingClientRect().width === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(block);
      const line = range.getBoundingClientRect();
      const box = block.getBoundingClientRect();
      return {
        line: Math.round(line.right),
        box: Math.round(box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth)),
        direction: style.direction,
      };
    }
    return null;
  })(${JSON.stringify(text)})`) as Promise<{ line: number; box: number; direction: string } | null>;
}

test.describe('a typed number in Urdu', () => {
  test.use({ storage: { language: 'ur' } });
  // The numbers are typed in spaced groups because that is where direction shows: in a
  // right-to-left line the groups of "12 34567 8901" would appear as "8901 34567 12".
  for (const [code, name, hint, tab, typed] of [
    ['IESCO', ur.providers.IESCO, ur.referenceEntry.electricityHint, 'واپڈا', '04 11523 0123400'],
    ['SNGPL', ur.providers.SNGPL, ur.referenceEntry.gasHint, 'گیس', '12 34567 8901'],
  ] as const) {
    test(`keeps its printed order in the ${code} field, which keeps its height`, async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('tab', { name: tab }).tap();
      await page.getByRole('button', { name: `${code} ${name}` }).tap();
      const field = page.getByLabel(hint);
      await expect(field).toBeVisible();
      const empty = (await field.boundingBox())!;
      // Read while the field is still empty, when the hint is what it shows; filling it is
      // expected to switch the direction.
      const hintDirection = await field.evaluate((input) => getComputedStyle(input).direction);
      await field.fill(typed);
      const full = (await field.boundingBox())!;
      const typedLayout = await field.evaluate((input) => {
        const style = getComputedStyle(input);
        return { direction: style.direction, textAlign: style.textAlign };
      });
      expect(hintDirection).toBe('rtl');
      // Left to right keeps the groups in order, and right alignment keeps the number on the side
      // where the Urdu hint stood.
      expect(typedLayout).toEqual({ direction: 'ltr', textAlign: 'right' });
      expect(Math.round(full.height)).toBe(Math.round(empty.height));
    });
  }
});

test.describe('Urdu letters whole', () => {
  test.use({ storage: { language: 'ur', savedBills: savedNumbers } });
  for (const [card, name] of [
    ['GEPCO', ur.providers.GEPCO],
    ['QESCO', ur.providers.QESCO],
  ] as const) {
    test(`keep their first stroke on the ${card} card`, async ({ page }) => {
      await openApp(page);
      // The measuring script looks at the page once and does not retry, so the name has to be on
      // screen first.
      await expect(page.getByText(name)).toBeVisible();
      const cut = await inkPastTheBox(page, [name]);
      // With no match the loop below would check nothing and the test would pass.
      expect(cut.length).toBeGreaterThan(0);
      for (const text of cut) {
        expect(text.family).toContain('NotoNastaliqUrdu');
        expect(text).toMatchObject({ start: 0, end: 0 });
      }
    });
  }

  test('keep the first stroke of a saved "گھر" on its row', async ({ page }) => {
    await openApp(page);
    // Opens the provider's own screen, where the saved bill is listed under its name.
    await page.getByRole('button', { name: `IESCO ${ur.providers.IESCO}` }).tap();
    await expect(page.getByText('گھر', { exact: true })).toBeVisible();
    const cut = await inkPastTheBox(page, ['گھر']);
    expect(cut.length).toBeGreaterThan(0);
    for (const text of cut) expect(text).toMatchObject({ start: 0, end: 0 });
  });
});

/** The dark pixels of a screenshot, inside a margin that leaves out a field's border. */
function inkPixels(page: Page, png: Buffer) {
  // The screenshot travels into the page as base64 and is decoded there onto a canvas. Each pixel
  // takes four bytes, and it is dark when red, green and blue add up to less than 384: (200, 100,
  // 50) makes 350 and counts, (200, 200, 0) makes 400 and does not. The 4 px margin is in
  // screenshot pixels.
  return page.evaluate(`(async (data) => {
    const image = await createImageBitmap(await (await fetch('data:image/png;base64,' + data)).blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    const margin = 4;
    let dark = 0;
    for (let y = margin; y < image.height - margin; y++)
      for (let x = margin; x < image.width - margin; x++) {
        const i = (y * image.width + x) * 4;
        if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 3 * 128) dark++;
      }
    return dark;
  })(${JSON.stringify(png.toString('base64'))})`) as Promise<number>;
}

test.describe('Urdu letters whole in a field', () => {
  test.use({ storage: { language: 'ur', savedBills: savedNumbers } });
  test('keep the first stroke of a typed "گھر" in the name field', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: ur.app.openMenu }).tap();
    await page.getByRole('button', { name: ur.myBills.title }).tap();
    // The label may match more than one button, so only a visible one is tapped.
    await page
      .getByRole('button', { name: ur.savedBills.renameLabel.replace('{{name}}', 'گھر') })
      .locator('visible=true')
      .tap();
    const field = page.getByRole('dialog').getByRole('textbox');
    await expect(field).toHaveValue('گھر');
    // Unselected, so the ink is the text's alone.
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(0, 0));
    // Measured once the dialog has faded in and its face is in.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.evaluate(() => document.fonts.ready);
    // Taken before the indent below, which stays on the field once set.
    const asDrawn = await inkPixels(page, await field.screenshot());
    // The same field with room to spare on the start side: nothing of the text can be cut there.
    await field.evaluate((input: HTMLInputElement) => (input.style.textIndent = '48px'));
    const withRoom = await inkPixels(page, await field.screenshot());
    // Without a minimum, two blank screenshots would pass the comparison below as 0 against 0.
    expect(withRoom).toBeGreaterThan(50);
    // Shifting the text can change how its edges are smoothed, so one percent is allowed: 1000
    // dark pixels with room need at least 990 as drawn.
    expect(asDrawn).toBeGreaterThanOrEqual(withRoom * 0.99);
  });
});

test.describe('Urdu lines start at the right', () => {
  test.use({ storage: { language: 'ur', savedBills: savedNumbers } });
  test('in My Bills: a heading that starts with a code, a Latin name and a number line', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: ur.app.openMenu }).tap();
    await page.getByRole('button', { name: ur.myBills.title }).tap();
    await expect(page.getByText('Office', { exact: true })).toBeVisible();
    for (const text of [ur.providers.IESCO, 'Office', '12 34567 8901', ur.savedBills.defaultName]) {
      const edges = await rightEdges(page, text);
      // When the text is not found, edges is null and spreads to nothing, so this fails with the
      // text named in the message. That is also why the next line may rely on edges being there.
      expect({ text, ...edges }).toMatchObject({ direction: 'rtl' });
      // Both edges are rounded on their own, which can set them a pixel apart.
      expect(Math.abs(edges!.line - edges!.box)).toBeLessThanOrEqual(1);
    }
    // The code stands at the right of its heading, a space apart from the name.
    const heading = page.getByRole('heading', { name: `IESCO ${ur.providers.IESCO}` });
    await expect(heading).toContainText(`IESCO ${ur.providers.IESCO}`);
  });
});

test.describe('Urdu on a small phone (360×640)', () => {
  test.use({ storage: { language: 'ur' }, viewport: { width: 360, height: 640 } });
  test('shows "English" in the drawer without scrolling', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText(ur.providers.IESCO)).toBeVisible();
    await page.getByRole('button', { name: ur.app.openMenu }).tap();
    // A ratio of 1 asks for the whole drawer, so this waits until it has slid in fully. Neither
    // check scrolls, so "English" has to fit as the drawer opens.
    await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'English' })).toBeInViewport({ ratio: 1 });
  });
});
