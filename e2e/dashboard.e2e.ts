import { expect } from '@jest/globals';

import { closeApp, closeBrowser, eventually, type OpenedApp, openApp, visible } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await closeApp(app);
  app = undefined;
});
afterAll(closeBrowser);

const cardNames = {
  Wapda: [
    'IESCO',
    'LESCO',
    'GEPCO',
    'FESCO',
    'MEPCO',
    'PESCO',
    'HESCO',
    'SEPCO',
    'QESCO',
    'TESCO',
    'KE',
  ],
  Gas: ['SNGPL', 'SSGC'],
  Phone: ['PTCL', 'EVO', 'WATEEN'],
  Wasa: ['LAHORE', 'FAISALABAD', 'RAWALPINDI', 'HYDERABAD', 'PESHAWAR', 'KARACHI'],
};

async function selectedTab(opened: OpenedApp): Promise<string | null> {
  return opened.page.getByRole('tab', { selected: true }).getAttribute('aria-label');
}

/** The codes of the cards on the page in view (not the neighbouring pages), top to bottom. */
async function cardCodesOnPage(opened: OpenedApp): Promise<string[]> {
  const width = opened.page.viewportSize()!.width;
  const cards = await opened.page.getByRole('button').all();
  const codes: { code: string; y: number }[] = [];
  for (const card of cards) {
    const box = await card.boundingBox();
    const label = (await card.getAttribute('aria-label')) ?? '';
    if (!box || box.x < 0 || box.x >= width) continue;
    const code = label.split(' ')[0]!;
    if (Object.values(cardNames).some((codesOfTab) => codesOfTab.includes(code))) {
      codes.push({ code, y: box.y });
    }
  }
  return codes.sort((a, b) => a.y - b.y).map((entry) => entry.code);
}

describe('dashboard', () => {
  it('opens on the Wapda tab under the title bar, with the title and four tabs', async () => {
    app = await openApp();
    const { page } = app;
    await visible(page.getByRole('heading', { name: 'Zorvia', exact: true }));
    await expect(page.title()).resolves.toBe('Z-Azidudar');
    const tabs = await Promise.all(
      (await page.getByRole('tab').all()).map((tab) => tab.getAttribute('aria-label')),
    );
    expect(tabs).toEqual(['Wapda', 'Gas', 'Phone', 'Wasa']);
    await expect(selectedTab(app)).resolves.toBe('Wapda');
    await visible(page.getByRole('button', { name: 'Open menu' }));
    await visible(page.getByText('AD SPACE'));
    expect(app.pageErrors).toEqual([]);
  });

  it.each(Object.entries(cardNames))(
    'lists the %s cards in catalogue order',
    async (tab, codes) => {
      app = await openApp();
      await app.page.getByRole('tab', { name: tab }).tap();
      await eventually(() => selectedTab(app!), tab);
      // Every card of the tab's list is on its page, in order; the electricity page scrolls.
      await eventually(() => cardCodesOnPage(app!), codes);
      if (tab === 'Wapda') {
        const last = app.page.getByRole('button', { name: 'KE K-Electric' });
        await last.scrollIntoViewIfNeeded();
        await visible(last);
      }
    },
  );

  it('changes tab with a sideways swipe', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText('IESCO', { exact: true }).waitFor();
    await swipe(page, { from: 330, to: 40, y: 500 });
    await eventually(() => selectedTab(app!), 'Gas');
    await page.waitForTimeout(300);
    await swipe(page, { from: 330, to: 40, y: 500 });
    await eventually(() => selectedTab(app!), 'Phone');
    await page.waitForTimeout(300);
    await swipe(page, { from: 150, to: 380, y: 500 });
    await eventually(() => selectedTab(app!), 'Gas');
  });

  it('opens and closes the drawer and keeps the selected tab', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('tab', { name: 'Phone' }).tap();
    await eventually(() => selectedTab(app!), 'Phone');
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await eventually(() => drawerOffset(app!), 0);
    // Tapping the dimmed dashboard beside the drawer closes it.
    await page.mouse.click(370, 400);
    await eventually(async () => (await drawerOffset(app!)) < 0, true);
    await expect(selectedTab(app)).resolves.toBe('Phone');
  });
});

/** The drawer panel's left edge: 0 when open, negative when hidden off screen. */
async function drawerOffset(opened: OpenedApp): Promise<number> {
  return opened.page.evaluate(() => {
    const panel = document.querySelector('[data-testid="side-menu"]');
    return panel ? Math.round(panel.getBoundingClientRect().left) : Number.NaN;
  });
}

let touchCount = 0;

async function swipe(
  page: OpenedApp['page'],
  { from, to, y }: { from: number; to: number; y: number },
): Promise<void> {
  const steps = 8;
  const session = await page.context().newCDPSession(page);
  // A real browser gives every new touch its own identifier.
  const id = ++touchCount;
  const point = (x: number) => [{ x, y, id }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * step) / steps),
    });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
