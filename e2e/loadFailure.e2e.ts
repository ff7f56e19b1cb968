/*
 * Cuts off the start scripts and checks the message and button shown in the app's place, in
 * English and in Urdu. Routes are set before the app opens so that its first load already fails,
 * and the errors this causes are allowed by pattern. The last test opens no page and compares the
 * texts alone.
 */
import { loadFailureTexts } from '../scripts/lib/firstPaint.mjs';
import { en } from '../src/i18n/en';
import { ur } from '../src/i18n/ur';

import { expect, openApp, type Page, test } from './fixtures';

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Zorvia', exact: true });

test.describe('a web app whose script cannot be fetched', () => {
  // The start script comes in two parts (scripts/lib/compileHint.cjs): losing either is a failure.
  for (const [part, mainScript] of [
    ['its first part', /\/_expo\/static\/js\/web\/index-[0-9a-f]+-first-[0-9a-f]+\.js$/],
    ['its second part', /\/_expo\/static\/js\/web\/index-[0-9a-f]+-rest-[0-9a-f]+\.js$/],
  ] as const) {
    test(`says so after 3 s when ${part} is lost, and TRY AGAIN then loads the app`, async ({
      page,
      errorGuard,
    }) => {
      let blocked = 0;
      await page.route(mainScript, async (route) => {
        // Only the first request is aborted; later ones pass, so the same route lets TRY AGAIN
        // succeed.
        if (blocked > 0) return route.continue();
        blocked += 1;
        await route.abort('internetdisconnected');
      });
      errorGuard.allow(/index-[^/]*\.js|Requiring unknown module/);
      await openApp(page, { full: false });

      await expect(page.getByText('The app could not load.')).toBeVisible({ timeout: 8000 });
      // The count cannot go above 1, so this proves that the pattern matched and a script was
      // really lost.
      expect(blocked).toBe(1);
      // The copy of the dashboard, which could never answer a tap, is gone.
      await expect(page.locator('#first-paint')).toHaveCount(0);
      await page.getByRole('button', { name: 'TRY AGAIN' }).tap();
      await expect(dashboardTitle(page)).toBeVisible();
      await expect(page.getByText('The app could not load.')).toHaveCount(0);
    });
  }

  test('says so in Urdu when the app would start in Urdu', async ({ page, errorGuard }) => {
    // Runs before the page's own scripts, so the choice is stored by the time they look.
    await page.addInitScript(() => localStorage.setItem('language', 'ur'));
    // The runtime, where the export has it apart, and the main script that holds it otherwise.
    await page.route(/\/_expo\/static\/js\/web\/(__expo-metro-runtime|index)-[^/]*\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    errorGuard.allow(/(__expo-metro-runtime|index)-[^/]*\.js|__d is not defined/);
    await openApp(page, { full: false });
    await expect(page.getByText(ur.app.couldNotLoad)).toBeVisible({ timeout: 8000 });
    await expect(page.getByRole('button', { name: ur.errors.tryAgain })).toBeVisible();
  });

  test('its texts are the app’s own', () => {
    // The panel's texts are a separate copy, so rewording either side means changing both.
    expect(loadFailureTexts).toEqual({
      en: { message: en.app.couldNotLoad, button: en.errors.tryAgain },
      ur: { message: ur.app.couldNotLoad, button: ur.errors.tryAgain },
    });
  });
});
