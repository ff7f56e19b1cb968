import { expect, nextFrames, openApp, test } from './fixtures';

test.describe('update prompt on the web', () => {
  test('shows no dialog and asks no store, also after the page was hidden and shown again', async ({
    page,
    outside,
  }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Zorvia', exact: true })).toBeVisible();
    // Going to the background and back is when a phone asks the store again.
    // Given as text: the test's compiler would otherwise bring its helpers into the page.
    await page.evaluate(`
      ['hidden', 'visible'].forEach((state) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    `);
    // The return to the foreground has been handled and drawn: the check it starts asks no
    // server on the web, so a dialog would be on screen by now.
    await nextFrames(page);
    await expect(page.getByText('Update App?')).toHaveCount(0);
    expect(
      outside.requests.filter((url) => /itunes\.apple\.com|play\.google\.com/.test(url)),
    ).toEqual([]);
  });
});
