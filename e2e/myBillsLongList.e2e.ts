import { expect, openApp, type Page, test } from './fixtures';

// Sixty saved bills, newest first: forty IESCO numbers with their last bill read, then twenty
// LESCO whole pages. Far longer than the rows a windowed list holds (the screen and two either side).
const count = 60;
const lastBill = {
  billMonth: '2026-11',
  dueDate: '2026-12-10',
  amountDue: 5400,
  readAt: Date.UTC(2026, 10, 20),
  history: [{ month: '2026-10', units: 210, billed: 5100, paid: 5100 }],
};
const bills = Array.from({ length: count }, (_, index) =>
  index < 40
    ? {
        id: `n${index}`,
        code: 'IESCO',
        billType: 'General',
        number: String(1_000_000 + index).padStart(14, '0'),
        name: `Bill ${index}`,
        savedAt: 10_000 - index,
        reminder: null,
        lastBill,
      }
    : {
        id: `w${index}`,
        code: 'LESCO',
        name: `Bill ${index}`,
        savedAt: 10_000 - index,
        reminder: null,
      },
);
test.use({
  storage: { demoAds: 'no-fill', savedBills: JSON.stringify({ version: 2, bills }) },
});

const addButton = (page: Page) => page.getByRole('button', { name: 'ADD A BILL' });
const deleteButtons = (page: Page) => page.locator('#root [aria-label^="Delete Bill "]');

async function openMyBills(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('button', { name: 'My Bills' }).tap();
  await expect(page.getByRole('button', { name: 'Delete Bill 0', exact: true })).toBeVisible();
}

test.describe('My Bills with sixty bills', () => {
  test('draws a screenful first; scrolled to its end, every row and ADD A BILL are there', async ({
    page,
  }) => {
    await openMyBills(page);
    // Not every row is drawn: the list holds what the screen shows and two screens below.
    expect(await deleteButtons(page).count()).toBeLessThan(count / 2);
    await expect(addButton(page)).not.toBeInViewport();

    // A user scrolls down until the list ends; each row passes on the way, in order. The end
    // moves down as rows below are drawn and turn out taller than the list guessed.
    const last = page.getByRole('button', { name: 'Delete Bill 59', exact: true });
    const seen = new Set<string>();
    const note = async () => {
      const labels = await deleteButtons(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')!),
      );
      for (const label of labels) seen.add(label);
    };
    await expect(async () => {
      await note();
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 400);
      await expect(last).toBeInViewport({ timeout: 200 });
      await expect(addButton(page)).toBeInViewport({ timeout: 200 });
    }).toPass();
    await note();
    await expect(page.getByRole('heading', { name: /^LESCO / })).toBeVisible();
    expect([...seen]).toEqual(bills.map((bill) => `Delete ${bill.name}`));
  });

  test('the keyboard walks every row in order, then ADD A BILL', async ({ page }) => {
    await openMyBills(page);
    await page.getByRole('button', { name: /^Bill 0, / }).focus();
    const walked: string[] = [];
    for (let presses = 0; presses < count * 4; presses++) {
      const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (label === 'ADD A BILL') break;
      if (label?.startsWith('Delete ')) walked.push(label.slice('Delete '.length));
      await page.keyboard.press('Tab');
    }
    expect(walked).toEqual(bills.map((bill) => bill.name));
  });
});
