import { expect } from '@jest/globals';

import { closeApp, closeBrowser, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

describe('update prompt on the web', () => {
  it('shows no dialog and asks no store, also after the page was hidden and shown again', async () => {
    app = await openApp();
    const { page } = app;
    await visible(page.getByRole('heading', { name: 'Zorvia', exact: true }));
    // Going to the background and back is when a phone asks the store again.
    // Given as text: the test's compiler would otherwise bring its helpers into the page.
    await page.evaluate(`
      ['hidden', 'visible'].forEach((state) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    `);
    await page.waitForTimeout(1000);
    await expect(page.getByText('Update App?').count()).resolves.toBe(0);
    expect(
      app.outsideRequests.filter((url) => /itunes\.apple\.com|play\.google\.com/.test(url)),
    ).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
