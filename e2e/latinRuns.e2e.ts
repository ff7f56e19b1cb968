// Mixed texts draw each script in its own face: Latin words inside Urdu in Lato at the Urdu
// text's size, Urdu letters inside the English app in the Urdu face.
import { ur } from '../src/i18n/ur';

import { expect, type Locator, openApp, test } from './fixtures';

/** The computed face and size of a text and of its run that reads `run`. */
function faces(text: Locator, run: string) {
  return text.evaluate((element, wanted) => {
    const inner = [...element.querySelectorAll('span')].find((span) => span.textContent === wanted);
    const face = (of: Element) => ({
      family: getComputedStyle(of).fontFamily,
      size: getComputedStyle(of).fontSize,
    });
    return { text: face(element), run: inner ? face(inner) : null };
  }, run);
}

const savedBills = (name: string) =>
  JSON.stringify({
    version: 1,
    bills: [
      {
        id: 'h1',
        code: 'IESCO',
        billType: 'General',
        number: '04115230123400',
        name,
        savedAt: 5,
        reminder: null,
      },
    ],
  });

test.describe('in Urdu', () => {
  test.use({ storage: { language: 'ur' } });

  test('a Latin run inside an Urdu title is drawn in Lato at the title’s size', async ({
    page,
  }) => {
    await openApp(page);
    const title = ur.referenceEntry.title.replace('{{code}}', 'IESCO').replace('\u200F', '');
    await page.getByRole('button', { name: `IESCO ${ur.providers.IESCO}`, exact: true }).tap();
    // The title bar that answers the tap is replaced by the pushed screen's a frame later: measure
    // the screen's own, once it is in.
    await expect(page.getByLabel(ur.referenceEntry.electricityHint)).toBeVisible();
    const heading = page.getByRole('heading', { name: title }).locator('visible=true').first();
    await expect(heading).toBeVisible();
    const drawn = await faces(heading, 'IESCO');
    expect(drawn.text.family).toMatch(/NotoNastaliqUrdu/);
    expect(drawn.run?.family).toMatch(/Lato/);
    expect(drawn.run?.size).toBe(drawn.text.size);
  });
});

test.describe('in English', () => {
  test.use({ storage: { savedBills: savedBills('گھر') } });

  test('an Urdu name is drawn in the Urdu face, brought in for it', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'My Bills' }).tap();
    const name = page.getByText('گھر', { exact: true }).locator('visible=true');
    await expect(name).toBeVisible();
    await expect
      .poll(() => name.evaluate((element) => getComputedStyle(element).fontFamily))
      .toMatch(/NotoNastaliqUrdu/);
  });
});
