/*
 * Checks that a long provider list is drawn in steps: a screenful at once, more at each idle
 * moment, and straight away whatever a scroll or a scrolled start reaches. A mocked tab of 100
 * cards stands in for the electricity list, and fake timers let each test decide when idle moments
 * happen. Card counts are compared with sizes worked out from the window height, at 81 points a
 * card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { BillProvider } from '#/catalogue/BillProvider';

import { ProviderList } from './ProviderList';

// A tab far longer than a screen: 100 cards, as a grown catalogue would have.
const mockLongTab: readonly BillProvider[] = Array.from({ length: 100 }, (_, i) => ({
  code: `P${i}`,
  name: `Provider ${i}`,
  billUrl: `https://bills.example/${i}`,
  entry: 'wholePage',
}));

// Jest hoists this call above the imports, and lets the factory refer to mockLongTab only because
// its name starts with "mock". The arrow function puts off reading the array until the list asks
// for it.
jest.mock('#/catalogue/providers', () => ({
  ...jest.requireActual('#/catalogue/providers'),
  providerLists: { electricity: () => mockLongTab },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cards = () => screen.queryAllByRole('button');
const screenHeight = Dimensions.get('window').height;
// 76 points a card and 5 between them.
const onOneScreen = Math.ceil(screenHeight / 81) + 1;

/** Lets a frame and the idle moment after it pass. */
function passFrameAndIdle() {
  // Each call runs only the timers already waiting, so one set by the first needs the second.
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

describe('a tab longer than the screen', () => {
  it('draws one screenful first, then the rest a screenful at a time once idle', () => {
    render(<ProviderList category="electricity" />);
    expect(cards()).toHaveLength(onOneScreen);
    expect(screen.getByRole('button', { name: 'P0 Provider 0' })).toBeOnTheScreen();
    passFrameAndIdle();
    expect(cards()).toHaveLength(2 * onOneScreen);
    // Two screenfuls are already drawn, hence the 2. On a window 810 points high a screenful is 11
    // cards: ceil(100 / 11) - 2 leaves 8 more moments.
    const idleMoments = Math.ceil(mockLongTab.length / onOneScreen) - 2;
    for (let moment = 0; moment < idleMoments; moment++) passFrameAndIdle();
    expect(cards()).toHaveLength(mockLongTab.length);
    // With every card drawn, no further idle work may stay scheduled.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByRole('button', { name: 'P99 Provider 99' })).toBeOnTheScreen();
  });

  it.each([
    // Scrolled to 20 cards down, the next two screens are drawn already.
    ['a scroll', 'scroll', 2],
    // Opened 20 cards down, the screen it shows is drawn in its first frame.
    ['a list that starts scrolled', 'start', 1],
  ] as const)('draws the cards %s reaches before any idle moment', (_case, how, screens) => {
    const scrollY = 20 * 81;
    render(<ProviderList category="electricity" startScrollY={how === 'start' ? scrollY : 0} />);
    if (how === 'scroll')
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y: scrollY } },
      });
    // No timers have run here, so the cards come from the render or scroll itself. At 810 points
    // high, the scroll case needs 1620 + 1620 = 3240 points, or 40 cards.
    expect(cards().length * 81).toBeGreaterThanOrEqual(scrollY + screens * screenHeight);
    expect(cards().length).toBeLessThan(mockLongTab.length);
  });

  it('tells the dashboard where it is scrolled to', () => {
    const onScrolled = jest.fn();
    render(<ProviderList category="electricity" onScrolled={onScrolled} />);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 300 } },
    });
    expect(onScrolled).toHaveBeenCalledWith(300);
  });
});
