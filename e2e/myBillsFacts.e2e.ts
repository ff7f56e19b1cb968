/*
 * Opens My Bills from a stored list on a small phone, once in English and once in Urdu, to check
 * that the rows show whole and that the bill history is drawn. One stored bill carries a last bill
 * with its history and the other has none, so both kinds of row are measured together.
 */
import { ur } from '../src/i18n/ur';

import { expect, openApp, type Page, test } from './fixtures';

/**
 * Newest first: index 0 is 2027-01, index 1 asks for month -1, which Date turns into 2026-12, and
 * index 12 is 2026-01. Using the first day keeps a short month from spilling into the next.
 */
const months = Array.from({ length: 13 }, (_, index) => {
  const date = new Date(2027, 0 - index, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
});

// As the phone stores an entry once its bill page has been read; the longest name and a number
// with its bill type, which a row with a reminder used to cut at 360 px.
const savedWithFacts = JSON.stringify({
  version: 2,
  bills: [
    {
      id: 'home',
      code: 'IESCO',
      billType: 'Industrial',
      number: '04115230123400',
      name: 'Grandmother’s house upstairs 2',
      savedAt: 1_700_000_000_002,
      reminder: { day: 5, hour: 19, minute: 30 },
      lastBill: {
        billMonth: '2027-01',
        dueDate: '2027-01-15',
        amountDue: 124210,
        units: 230,
        readAt: new Date(2027, 0, 3, 18).getTime(),
        history: months.map((month, index) => ({
          month,
          units: 120 + index * 15,
          billed: 3000 + index * 100,
          paid: 3000 + index * 100,
        })),
      },
    },
    {
      id: 'shop',
      code: 'GEPCO',
      billType: 'General',
      number: '22222222222222',
      name: 'گھر کی دکان اور گودام نمبر دو',
      savedAt: 1_700_000_000_001,
      reminder: null,
    },
  ],
});

async function openMyBills(page: Page, menu: string, myBills: string) {
  await page.getByRole('button', { name: menu }).tap();
  await page.getByRole('button', { name: myBills, exact: true }).tap();
  await expect(page.getByRole('heading', { name: myBills, exact: true })).toBeVisible();
}

/**
 * Every text of the screen's rows that does not show whole: cut to its lines (more text than its
 * box holds), or reaching past the screen's sides.
 */
function cutTexts(page: Page): Promise<string[]> {
  // Only innermost `dir` elements are measured, so a text is not reported again for its wrapper.
  // Empty texts and boxes of zero width are skipped, and the small margins absorb fractions of a
  // pixel. Each result carries the text, so a failure shows what was cut.
  return page.evaluate(`(() => {
    const cut = [];
    const width = document.documentElement.clientWidth;
    for (const element of document.querySelectorAll('main [dir], [role="button"] div[dir]')) {
      if (element.children.length > 0 && element.querySelector('[dir]')) continue;
      const text = element.textContent.trim();
      if (text === '') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      if (element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1)
        cut.push('cut: ' + text);
      else if (box.left < -0.5 || box.right > width + 0.5) cut.push('outside: ' + text);
    }
    return cut;
  })()`);
}

// The expected lines follow from the stored bill: 124210 reads 124,210 and 2027-01-15 reads 15
// Jan.
for (const [language, texts] of [
  [
    'English',
    {
      menu: 'Open menu',
      myBills: 'My Bills',
      history: 'Bill history',
      shareLast: /Share last bill/,
      due: 'Rs 124,210  ·  due 15 Jan',
      limit: '200 units',
    },
  ],
  [
    'Urdu',
    {
      menu: ur.app.openMenu,
      myBills: ur.myBills.title,
      history: ur.bill.history,
      shareLast: new RegExp(ur.bill.shareLast),
      due: '124,210 روپے، آخری تاریخ 15 جنوری',
      limit: '200 یونٹ',
    },
  ],
] as const) {
  test.describe(`My Bills with the last bill read, in ${language}, on a 360×640 phone`, () => {
    test.use({
      viewport: { width: 360, height: 640 },
      storage: {
        demoAds: 'no-fill',
        savedBills: savedWithFacts,
        ...(language === 'Urdu' ? { language: 'ur' } : {}),
      },
    });

    test('rows show the amount and due date with nothing cut, and the history draws 12 bars', async ({
      page,
    }) => {
      await openApp(page);
      await openMyBills(page, texts.menu, texts.myBills);
      await expect(page.getByText(texts.due)).toBeVisible();
      await expect(page.getByText('گھر کی دکان اور گودام نمبر دو')).toBeVisible();
      // A face that arrives late changes the size of texts, so measuring waits for the fonts.
      await page.evaluate('document.fonts.ready');
      expect(await cutTexts(page)).toEqual([]);
      // The web keeps no last bill as a file, so its rows offer none to share.
      await expect(page.getByRole('button', { name: texts.shareLast })).toHaveCount(0);

      // Only the first bill has a history, so a single visible button answers to this name.
      await page.getByRole('button', { name: texts.history }).locator('visible=true').tap();
      // Thirteen months are stored but twelve are drawn. The pattern `/./` accepts any name that
      // is not empty, so each bar must have one.
      await expect(page.getByRole('img', { name: /./ }).locator('visible=true')).toHaveCount(12);
      // Stored units run from 120 to 300, so the 200 mark lies within their range.
      await expect(page.getByText(texts.limit)).toBeVisible();
    });
  });
}
