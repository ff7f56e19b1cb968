// The dashboard's pager holds four pages in one row and shows one. Nothing may scroll that row, or
// any other container, sideways: a slid row leaves a white strip at one edge until a reload.
import { en } from '../src/i18n/en';
import { ur } from '../src/i18n/ur';

import { expect, openApp, type Page, test } from './fixtures';

/** Every element scrolled sideways, with its scroll, as "tag: scrollLeft". */
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('body *')]
      .filter((element) => element !== null && element.scrollLeft !== 0)
      .map((element) => `${element!.tagName}: ${element!.scrollLeft}`),
  );

const languages = [
  { language: 'en', texts: en },
  { language: 'ur', texts: ur },
] as const;
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

for (const { language, texts } of languages) {
  for (const viewport of sizes) {
    test.describe(`${language} at ${viewport.width}×${viewport.height}`, () => {
      test.use({ storage: { language }, viewport });

      test('no container scrolls sideways when a control on another tab takes the focus', async ({
        page,
      }) => {
        await openApp(page);
        await expect(page.getByRole('button', { name: texts.app.openMenu })).toBeVisible();
        // The keyboard walks through every card, the other tabs' ones too (hidden from a screen
        // reader, they still take the focus); each one focused is scrolled into view if it can be.
        const seen = new Set<string>();
        for (let step = 0; step < 80; step += 1) {
          await page.keyboard.press('Tab');
          const focused = await page.evaluate(() =>
            document.activeElement?.getAttribute('aria-label'),
          );
          if (focused) seen.add(focused);
          expect(await scrolledSideways(page), `with ${focused} focused`).toEqual([]);
        }
        // The walk reached the cards of a tab not shown.
        expect(seen).toContain(`LAHORE ${texts.providers.LAHORE}`);
      });

      test('no container scrolls sideways after the "not available yet" bar', async ({ page }) => {
        await openApp(page);
        await page.getByRole('tab', { name: texts.tabs.water }).tap();
        await expect(page.getByRole('tab', { selected: true })).toHaveAttribute(
          'aria-label',
          texts.tabs.water,
        );
        const card = page.getByRole('button', {
          name: `HYDERABAD ${texts.providers.HYDERABAD}`,
          exact: true,
        });
        await card.scrollIntoViewIfNeeded();
        await card.tap();
        const bar = page
          .getByRole('alert')
          .filter({ hasText: texts.providerList.unavailableMessage });
        await expect(bar).toBeVisible();
        expect(await scrolledSideways(page)).toEqual([]);
        await expect(bar).toHaveCount(0, { timeout: 15_000 });
        expect(await scrolledSideways(page)).toEqual([]);
      });
    });
  }
}
