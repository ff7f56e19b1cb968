// Every control a finger presses is at least 48×48 on screen, in both languages. The web build
// has no hit slop beyond an element's box, so what is measured here is what a finger can hit.
import { en } from '../src/i18n/en';
import { ur } from '../src/i18n/ur';

import { expect, type Locator, openApp, type Page, test } from './fixtures';

/**
 * In CSS pixels, the unit getBoundingClientRect answers in.
 */
const fingerSize = 48;

/**
 * Every control drawn on screen (in the viewport, not hidden from the accessibility tree) that is
 * narrower or shorter than `minimum`, as "name: width×height".
 */
function undersizedControls(page: Page, minimum = fingerSize): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's variables, so the minimum is
  // handed over as its argument.
  return page.evaluate((least) => {
    // Covers native controls and elements that are controls only by their role. A new kind of
    // control is measured only if it matches one of these selectors. An element that matches
    // several is still listed once.
    const controls = document.querySelectorAll(
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], ' +
        '[role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], ' +
        '[role="menuitem"], [role="textbox"], [role="combobox"], [role="slider"]',
    );
    const found: string[] = [];
    for (const control of controls) {
      // closest starts at the control itself and goes up, so a hidden or inert ancestor rules out
      // everything inside it.
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(control);
      // Visibility is inherited, so a hidden parent shows in the control's own style. Display is
      // not: a control under a parent with display none passes here and is dropped by the
      // zero-size check below.
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Any part inside the viewport is enough, and the control is then judged by its whole box,
      // not by the part that shows. One that lies wholly past an edge is skipped.
      const inView =
        box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      if (!inView) continue;
      // Layout may land on a fraction of a pixel under a whole size.
      if (box.width >= least - 0.5 && box.height >= least - 0.5) continue;
      // Uses || and not ??, so an empty label or empty text also falls through to the next choice,
      // ending at the tag name.
      const name =
        control.getAttribute('aria-label') ||
        control.textContent?.trim().slice(0, 40) ||
        control.tagName.toLowerCase();
      // With the default of 48, a side under 47.5 brings a control here: one of 47.4 by 60 is
      // listed as 47×60.
      found.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return found;
  }, minimum);
}

/** Waits for the screen to show `landmark`, then fails on any control smaller than a finger. */
async function expectFingerSized(page: Page, landmark: Locator) {
  // The measuring below reads the page once and does not retry, so the screen has to be there
  // first.
  await expect(landmark).toBeVisible();
  // Compared with an empty list and not by count, so a failure prints the name and size of each
  // control that is too small.
  expect(await undersizedControls(page)).toEqual([]);
}

/**
 * Fills the {{key}} places of a translated text: "Delete {{name}}" with the name Home gives
 * "Delete Home". A key without a value becomes an empty string.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, key: string) => values[key] ?? '');

const homeEntry = {
  id: 'h1',
  code: 'IESCO',
  billType: 'General',
  number: '04115230123400',
  name: 'Home',
  savedAt: 5,
  reminder: null,
};
const savedBills = JSON.stringify({ version: 1, bills: [homeEntry] });
// The same bill once its page has been read, with a year of history.
const savedWithHistory = JSON.stringify({
  version: 2,
  bills: [
    {
      ...homeEntry,
      lastBill: {
        billMonth: '2027-01',
        dueDate: '2027-01-15',
        amountDue: 4210,
        units: 230,
        readAt: new Date(2027, 0, 3, 18).getTime(),
        history: Array.from({ length: 12 }, (_, index) => {
          // Counts back from January 2027. Index 0 is 2027-01, index 1 asks for month -1, which
          // Date turns into December 2026, and index 11 is 2026-02. Starting from day 1 keeps a
          // short month from spilling into the next.
          const month = new Date(2027, 0 - index, 1);
          return {
            month: `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`,
            units: 120 + index * 10,
            billed: 3000 + index * 100,
            paid: 3000 + index * 100,
          };
        }),
      },
    },
  ],
});

// The texts come from the same language that is put in storage, so each lookup below finds its
// control in both runs.
for (const { language, texts } of [
  { language: 'en', texts: en },
  { language: 'ur', texts: ur },
] as const) {
  const t = texts;
  const tab = (page: Page, name: string) => page.getByRole('tab', { name });
  const button = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).locator('visible=true');
  const heading = (page: Page, name: string) =>
    page.getByRole('heading', { name, exact: true }).locator('visible=true');
  // A card's label is its code and the provider's translated name, so the code stays the same in
  // both languages.
  const card = (page: Page, code: keyof typeof en.providers) =>
    button(page, `${code} ${t.providers[code]}`);

  test.describe(`controls a finger can hit (${language})`, () => {
    test.use({ storage: { language, savedBills } });

    test('on the dashboard, each of its tabs and the side menu', async ({ page }) => {
      await openApp(page);
      await expectFingerSized(page, card(page, 'IESCO'));
      // Pairs each tab with a card on its page. Electricity is the tab the app opens on and its
      // card was checked above, so it comes last, when tapping it is a real change of tab.
      const tabs = [
        [t.tabs.gas, 'SNGPL'],
        [t.tabs.telecom, 'PTCL'],
        [t.tabs.water, 'LAHORE'],
        [t.tabs.electricity, 'IESCO'],
      ] as const;
      for (const [name, first] of tabs) {
        await tab(page, name).tap();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        await expectFingerSized(page, card(page, first));
      }
      await button(page, t.app.openMenu).tap();
      // Waits until the menu is wholly in view, since a control still outside the viewport would
      // be left out of the measuring.
      await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 1 });
      await expectFingerSized(page, button(page, t.sideMenu.otherLanguage));
      await button(page, t.sideMenu.aboutUs).tap();
      await expectFingerSized(page, button(page, 'Facebook'));
    });

    test('on an entry screen, its saved row and its dialogs, the bill page', async ({ page }) => {
      await openApp(page);
      await card(page, 'IESCO').tap();
      await expectFingerSized(page, button(page, t.referenceEntry.submit));
      await page.getByRole('checkbox', { name: t.savedBills.remember }).tap();
      await expectFingerSized(page, page.getByLabel(t.savedBills.nameHint));
      await button(page, fill(t.savedBills.renameLabel, { name: 'Home' })).tap();
      await expectFingerSized(page, heading(page, t.savedBills.renameTitle));
      // Both dialogs are cancelled, so the row keeps the name Home that the next label is built
      // from, and the bill stays saved.
      await button(page, t.savedBills.cancel).tap();
      await button(page, fill(t.savedBills.deleteLabel, { name: 'Home' })).tap();
      await expectFingerSized(page, button(page, t.savedBills.delete));
      await button(page, t.savedBills.cancel).tap();
      // The ticked box leaves two text fields on the screen, the number's and the name's, and the
      // first is the number's.
      await page.getByRole('textbox').locator('visible=true').first().fill('04115230123400');
      await button(page, t.referenceEntry.submit).tap();
      // The bill page has come in, and with it the title bar's actions.
      const frame = page.frameLocator(`iframe[title="${t.billPage.frameLabel}"]`);
      // The heading is inside the frame and only shows that the bill page has loaded. The
      // measuring runs in the app's own document and does not enter the frame, so the controls of
      // the bill page itself are not judged.
      await expectFingerSized(page, frame.getByRole('heading', { name: 'Fixture bill page' }));
    });

    test('on the failure panel of a bill page', async ({ page, outside }) => {
      await openApp(page);
      // Set before the card is tapped, so that the bill page's first load is the one refused.
      outside.answer('refused');
      await tab(page, t.tabs.telecom).tap();
      await card(page, 'PTCL').tap();
      await expectFingerSized(page, button(page, t.billPage.tryAgain));
    });

    test('on a bill page with other sites, their dialog, and its failure panel', async ({
      page,
      outside,
    }) => {
      await openApp(page);
      await tab(page, t.tabs.water).tap();
      await card(page, 'LAHORE').tap();
      const frame = page.frameLocator(`iframe[title="${t.billPage.frameLabel}"]`);
      await expectFingerSized(page, frame.getByRole('heading', { name: 'Fixture bill page' }));
      await button(page, t.billPage.otherSites).tap();
      await expectFingerSized(page, page.getByRole('dialog', { name: t.billPage.otherSites }));
      await page.keyboard.press('Escape');
      // The dialog has to be gone before Back is tapped, so that the tap reaches the bill page
      // under it.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await button(page, t.app.back).tap();
      // Refused, the failure panel offers the other sites as buttons of its own.
      outside.answer('refused');
      await card(page, 'LAHORE').tap();
      await expectFingerSized(page, button(page, t.billPage.tryAgain));
    });

    test('on My Bills, its dialogs, the undo bar and adding a bill', async ({ page }) => {
      await openApp(page);
      await button(page, t.app.openMenu).tap();
      await button(page, t.sideMenu.myBills).tap();
      await expectFingerSized(page, heading(page, t.myBills.title));
      await button(page, fill(t.savedBills.renameLabel, { name: 'Home' })).tap();
      await expectFingerSized(page, heading(page, t.savedBills.renameTitle));
      await button(page, t.savedBills.cancel).tap();
      await button(page, fill(t.savedBills.deleteLabel, { name: 'Home' })).tap();
      await expectFingerSized(page, button(page, t.savedBills.delete));
      // Confirmed this time, unlike on the entry screen, because the undo bar follows only a real
      // delete. The rename dialog comes earlier because it needs the row.
      await button(page, t.savedBills.delete).tap();
      await expectFingerSized(page, button(page, t.savedBills.undo));
      await button(page, t.myBills.addBill).tap();
      await expectFingerSized(page, heading(page, t.myBills.addTitle));
    });
  });

  // A group of its own, because test.use sets the storage for a whole group and the history button
  // needs a bill that has been read.
  test.describe(`controls a finger can hit, with a bill read (${language})`, () => {
    test.use({ storage: { language, savedBills: savedWithHistory } });

    test('on My Bills with the facts on its row, and on Bill history', async ({ page }) => {
      await openApp(page);
      await button(page, t.app.openMenu).tap();
      await button(page, t.sideMenu.myBills).tap();
      await expectFingerSized(page, button(page, t.bill.history));
      await button(page, t.bill.history).tap();
      await expectFingerSized(page, heading(page, t.billHistory.title));
    });
  });
}
