// A card's code and name show whole on a small phone: a name too long for one line takes a second
// (the water corporation of Hyderabad's is, in English at 360 px) instead of being cut at the edge.
import { en } from '../src/i18n/en';
import { ur } from '../src/i18n/ur';

import { cardNames } from './cards';
import { expect, openApp, type Page, settled, test } from './fixtures';

/** Each text of the shown cards that does not show whole: cut to its box, or past its card's. */
const cutCardTexts = (page: Page, codes: readonly string[]) =>
  page.evaluate((codes) => {
    const cut: string[] = [];
    for (const code of codes) {
      const card = [...document.querySelectorAll('[role="button"][aria-label]')].find(
        (element) =>
          element.getAttribute('aria-label')!.startsWith(`${code} `) &&
          element.getBoundingClientRect().width > 0,
      );
      if (!card) {
        cut.push(`${code}: no card`);
        continue;
      }
      const edge = card.getBoundingClientRect();
      for (const text of card.querySelectorAll('div')) {
        if (text.children.length > 0 || text.textContent!.trim() === '') continue;
        const box = text.getBoundingClientRect();
        const whole =
          text.scrollWidth <= text.clientWidth + 1 &&
          text.scrollHeight <= text.clientHeight + 1 &&
          box.left >= edge.left - 0.5 &&
          box.right <= edge.right + 0.5;
        if (!whole) cut.push(`${code}: ${text.textContent}`);
      }
    }
    return cut;
  }, codes);

const tabKeys = { Wapda: 'electricity', Gas: 'gas', Phone: 'telecom', Wasa: 'water' } as const;

for (const [language, texts] of [
  ['English', en],
  ['Urdu', ur],
] as const) {
  test.describe(`the cards in ${language} on a 360×640 phone`, () => {
    test.use({
      viewport: { width: 360, height: 640 },
      storage: { demoAds: 'no-fill', ...(language === 'Urdu' ? { language: 'ur' } : {}) },
    });

    test('every card of every tab shows its code and name whole', async ({ page }) => {
      await openApp(page);
      for (const [tab, codes] of Object.entries(cardNames)) {
        await page
          .getByRole('tab', { name: texts.tabs[tabKeys[tab as keyof typeof tabKeys]] })
          .tap();
        await settled(page);
        expect(await cutCardTexts(page, codes), tab).toEqual([]);
      }
    });
  });
}
