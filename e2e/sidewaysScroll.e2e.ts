// The dashboard's pager holds the title bar and four pages in one row and shows one page. Nothing
// may scroll that row, or any other box, sideways: a slid row leaves a white strip at one edge and
// the cards against the other until a reload. What slid it was a scroll into view of a card's edge,
// which a test tool does when it retries a tap on a card still sliding in, and focus, find in the
// page and screen readers do too: a box cut off by `overflow: hidden` still scrolls for them.
import { en } from '../src/i18n/en';
import { ur } from '../src/i18n/ur';

import { cardNames } from './cards';
import { expect, type Locator, openApp, type Page, settled, test, touchPath } from './fixtures';

/** Every element scrolled sideways, with its scroll, as "tag: scrollLeft" (negative in RTL). */
const scrolledSideways = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('body *')]
      .filter((element) => element !== null && element.scrollLeft !== 0)
      .map((element) => `${element!.tagName}: ${element!.scrollLeft}`),
  );

/**
 * Every element a script can scroll sideways at all, each put back where it was: none of the
 * dashboard's boxes has anything to show to its sides.
 */
const scrollableSideways = (page: Page) =>
  page.evaluate(() =>
    [document.scrollingElement!, ...document.querySelectorAll('body *')].flatMap((element) => {
      const before = element.scrollLeft;
      const moved = [1e5, -1e5].some((to) => {
        element.scrollLeft = to;
        return element.scrollLeft !== before;
      });
      element.scrollLeft = before;
      return moved ? [`${element.tagName} "${element.textContent?.slice(0, 40)}"`] : [];
    }),
  );

/** Nothing is slid sideways, and `card` sits inside the screen with its two side gaps equal. */
async function expectInPlace(page: Page, card: Locator, when: string): Promise<void> {
  await settled(page);
  expect(await scrolledSideways(page), when).toEqual([]);
  const box = (await card.boundingBox())!;
  const gaps = [box.x, page.viewportSize()!.width - box.x - box.width].map(Math.round);
  expect(gaps[0], `${when}: the gap left of the card`).toBeGreaterThan(0);
  expect(gaps[0], `${when}: the gaps beside the card`).toBe(gaps[1]);
}

/** A sideways swipe across the middle of the screen, one move a frame, as a finger's arrive. */
function swipe(page: Page, towards: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  const [from, to] = towards === 'left' ? [width * 0.8, width * 0.1] : [width * 0.2, width * 0.9];
  const points = Array.from({ length: 9 }, (_, step) => ({
    x: from + ((to - from) * step) / 8,
    y: height / 2,
  }));
  return touchPath(page, points, { framePerMove: true });
}

const cardOf = (page: Page, code: string, name: string) =>
  page.getByRole('button', { name: `${code} ${name}`, exact: true });

/** A card by its name, on the page shown or not: roles leave out the pages not shown. */
const anyCardOf = (page: Page, code: string, name: string) =>
  page.locator(`[aria-label="${code} ${name}"]`);

const alignments = ['end', 'center', 'start', 'nearest'] as const;

/**
 * Scrolls `card` into view as a test tool retrying a tap on it does, at its `align` edge, which is
 * the left one for an Urdu card's end.
 */
const scrollIntoView = (card: Locator, align: (typeof alignments)[number]) =>
  card.evaluate(
    (element, to) => element.scrollIntoView({ block: to, inline: to, behavior: 'instant' }),
    align,
  );

/**
 * Opens the Wasa tab and scrolls Hyderabad's card into view every way a retried tap does: first
 * while the pages still slide, then at rest.
 */
async function scrollHyderabadIntoView(page: Page, texts: typeof en): Promise<Locator> {
  await page.getByRole('tab', { name: texts.tabs.water }).tap();
  const card = anyCardOf(page, 'HYDERABAD', texts.providers.HYDERABAD);
  await scrollIntoView(card, 'end');
  await settled(page);
  for (const align of alignments) {
    await scrollIntoView(card, align);
    await expectInPlace(page, card, `the card scrolled into view at its ${align}`);
  }
  return cardOf(page, 'HYDERABAD', texts.providers.HYDERABAD);
}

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

      test('no box scrolls sideways around the "not available yet" bar', async ({ page }) => {
        await openApp(page);
        const card = await scrollHyderabadIntoView(page, texts);
        await card.tap();
        const bar = page
          .getByRole('alert')
          .filter({ hasText: texts.providerList.unavailableMessage });
        await expect(bar).toBeVisible();
        await expectInPlace(page, card, 'the bar shown');
        await card.tap();
        await expectInPlace(page, card, 'the card tapped again under the bar');
        await expect(bar).toHaveCount(0, { timeout: 15_000 });
        await expectInPlace(page, card, 'the bar gone');

        await page.getByRole('tab', { name: texts.tabs.gas }).tap();
        const gasCard = cardOf(page, 'SNGPL', texts.providers.SNGPL);
        await expect(gasCard).toBeInViewport({ ratio: 1 });
        await expectInPlace(page, gasCard, 'on the next tab');
        // Phone follows Gas: a finger moving left brings it in English, moving right in Urdu.
        await swipe(page, language === 'ur' ? 'right' : 'left');
        await expect(page.getByRole('tab', { selected: true })).toHaveAttribute(
          'aria-label',
          texts.tabs.telecom,
        );
        const phoneCard = cardOf(page, 'PTCL', texts.providers.PTCL);
        await expect(phoneCard).toBeInViewport({ ratio: 1 });
        await expectInPlace(page, phoneCard, 'swiped to the tab after');
      });

      test('nothing on the dashboard can be scrolled sideways, the menu closed or open', async ({
        page,
      }) => {
        await openApp(page);
        // Every tab's page is drawn.
        await anyCardOf(page, 'LAHORE', texts.providers.LAHORE).waitFor({ state: 'attached' });
        await anyCardOf(page, 'PTCL', texts.providers.PTCL).waitFor({ state: 'attached' });
        expect(await scrollableSideways(page)).toEqual([]);
        await page.getByRole('button', { name: texts.app.openMenu }).tap();
        await expect(page.getByRole('button', { name: texts.sideMenu.aboutUs })).toBeInViewport({
          ratio: 1,
        });
        expect(await scrollableSideways(page)).toEqual([]);
      });

      test("the keyboard reaches the shown tab's cards, and nothing hidden", async ({ page }) => {
        await openApp(page);
        await anyCardOf(page, 'LAHORE', texts.providers.LAHORE).waitFor({ state: 'attached' });
        const tabs = [texts.tabs.electricity, texts.tabs.gas, texts.tabs.telecom, texts.tabs.water];
        const cardLabels = (codes: readonly string[]) =>
          codes.map((code) => `${code} ${texts.providers[code as keyof typeof texts.providers]}`);
        const focused = () =>
          page.evaluate(() => {
            const element = document.activeElement;
            if (!element || element === document.body) return null;
            return {
              label: element.getAttribute('aria-label') ?? element.tagName,
              hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
            };
          });
        /** What the Tab key reaches from the menu button, the first control, to the last. */
        const walk = async () => {
          await page.getByRole('button', { name: texts.app.openMenu }).focus();
          // Before it there is only the closed menu, which takes no focus.
          await page.keyboard.press('Shift+Tab');
          expect(await focused(), 'what comes before the menu button').toBeNull();
          await page.getByRole('button', { name: texts.app.openMenu }).focus();
          const labels = [texts.app.openMenu];
          for (let step = 0; step < 40; step += 1) {
            await page.keyboard.press('Tab');
            const now = await focused();
            // Past the last control, the focus leaves the page or comes round to the first.
            if (now === null || now.label === texts.app.openMenu) break;
            expect(now.hidden, `${now.label} is hidden`).toBe(false);
            expect(await scrolledSideways(page), `with ${now.label} focused`).toEqual([]);
            labels.push(now.label);
          }
          return labels;
        };
        expect(await walk()).toEqual([texts.app.openMenu, ...tabs, ...cardLabels(cardNames.Wapda)]);
        await page.getByRole('tab', { name: texts.tabs.water }).tap();
        await expect(cardOf(page, 'LAHORE', texts.providers.LAHORE)).toBeInViewport();
        expect(await walk()).toEqual([texts.app.openMenu, ...tabs, ...cardLabels(cardNames.Wasa)]);
      });
    });
  }
}

test.describe('Urdu chosen in the menu', () => {
  for (const viewport of sizes) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport });

      test('no box scrolls sideways around the "not available yet" bar', async ({ page }) => {
        await openApp(page);
        await page.getByRole('button', { name: en.app.openMenu }).tap();
        await page.getByRole('button', { name: en.sideMenu.otherLanguage }).tap();
        // The open menu hides the dashboard from roles, not from sight.
        await expect(page.getByText(ur.tabs.gas, { exact: true })).toBeVisible();
        // The menu stays open, now on the right: a tap on the dimmed screen at the left closes it.
        await expect(page.getByRole('button', { name: ur.app.closeMenu })).toBeAttached();
        await page.touchscreen.tap(20, viewport.height / 2);
        await expect(page.getByTestId('side-menu')).not.toBeInViewport();
        const card = await scrollHyderabadIntoView(page, ur);
        await card.tap();
        const bar = page.getByRole('alert').filter({ hasText: ur.providerList.unavailableMessage });
        await expect(bar).toBeVisible();
        await expectInPlace(page, card, 'the bar shown');
        await expect(bar).toHaveCount(0, { timeout: 15_000 });
        await expectInPlace(page, card, 'the bar gone');
        expect(await scrollableSideways(page)).toEqual([]);
      });
    });
  }
});
