import { act, screen, userEvent } from '@testing-library/react-native';

import { electricityProviders } from '../../catalogue/providers';
import { log } from '../../platform/log';
import { fakePageViews } from '../../testing/fakePageView';
import { renderApp } from '../../testing/renderApp';

const lesco = electricityProviders()[1]!;

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => {});
});

async function openLesco() {
  await userEvent.press(await screen.findByRole('button', { name: `LESCO ${lesco.name}` }));
}

const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });
const finishPage = (url: string) => act(() => fakePageViews.at(-1)!.finish(url));

describe('the bill page viewer', () => {
  it('opens the address unchanged under "Check LESCO Bill"', async () => {
    renderApp();
    await openLesco();
    expect(screen.getByRole('header', { name: 'Check LESCO Bill' })).toBeOnTheScreen();
    expect(fakePageViews.map((view) => view.url)).toEqual([lesco.billUrl]);
    expect(lesco.billUrl).toMatch(/^http:\/\//);
  });

  it('shows the loading animation until the first finished page, and never again', async () => {
    renderApp();
    await openLesco();
    expect(loading()).toBeOnTheScreen();
    expect(await screen.findByTestId('looping-animation')).toBeOnTheScreen();

    finishPage(lesco.billUrl);
    expect(loading()).toBeNull();
    // A link followed inside the page finishes another page: still no animation.
    finishPage(`${lesco.billUrl}?next=1`);
    expect(loading()).toBeNull();
  });

  it('loads afresh, with the animation, on every opening', async () => {
    renderApp();
    await openLesco();
    finishPage(lesco.billUrl);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(fakePageViews).toHaveLength(0);

    await openLesco();
    expect(fakePageViews).toHaveLength(1);
    expect(loading()).toBeOnTheScreen();
  });
});
