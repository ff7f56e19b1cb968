import { expect, openApp, test } from './fixtures';

// An address names a screen only: typed in or followed from a link, it opens the dashboard, so
// nobody can send the bill page viewer to a page of their choosing.
test.describe('a typed-in address', () => {
  for (const path of [
    '/bill-page?url=https%3A%2F%2Fattacker.example%2F&code=IESCO',
    '/bill-page',
    '/my-bills',
  ]) {
    test(`${path} opens the dashboard, never a pushed screen`, async ({ page, outside }) => {
      await openApp(page, { path });
      await expect(page.getByRole('tab', { name: 'Wapda' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(outside.requests.filter((url) => url.includes('attacker.example'))).toEqual([]);
      await expect(page).toHaveURL(/\/$/);
    });
  }
});
