/*
 * Tests the dashboard through what it renders: the drawer against the system back, the handover
 * from the first dashboard to the full one, and which tabs' cards a screen reader gets. Back
 * presses go through a fake listener list, and the drawer's state is read from how far its panel
 * is moved. The handover goes through the shared firstDashboard, which the tests fill by events or
 * note() and read with take().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { navigationRef, onNavigatorWanted } from '#/navigation/navigation';
import { renderApp, renderInProviders, stackDepth, topScreen } from '#/testing/renderApp';

import { FirstDashboard } from './FirstDashboard';
import { firstDashboard } from './firstDashboard';

// The system back as Android delivers it: the newest listener first, until one handles it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  // Listeners are kept in the order they were added, which pressBack relies on. Removing one
  // builds a new list without it, so a closed screen or drawer no longer hears the press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});

function pressBack(): void {
  act(() => {
    // The list is copied first because reverse() works in place and would flip the stored order.
    // some() stops at the first listener that returns true, so older ones never see a press
    // already handled.
    [...backListeners].reverse().some((listener) => listener(backPress) === true);
  });
}

/** How far the drawer panel is moved off screen: 0 when open. */
function drawerOffset(): number {
  // Climbs from the menu to the nearest ancestor with a translateX, since the panel itself has no
  // test id. Hidden elements are included so that the menu is also found while the drawer is
  // closed.
  let node = screen.getByTestId('side-menu', { includeHiddenElements: true }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { transform?: { translateX?: number }[] };
    const translateX = style?.transform?.find((step) => 'translateX' in step)?.translateX;
    if (translateX !== undefined) return translateX;
    node = node.parent;
  }
  // Throws instead of returning a default: a 0 here would pass for an open drawer.
  throw new Error('no drawer panel around the side menu');
}

async function openDashboard() {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }));
  // The menu mounts on the first open; its icon fonts finish loading.
  await act(async () => {});
  expect(drawerOffset()).toBe(0);
}

describe('dashboard drawer and the system back', () => {
  it('closes the open drawer and keeps the dashboard', async () => {
    await openDashboard();
    pressBack();
    // Below 0 the panel is off to the left. The dashboard still being on top shows that the press
    // closed the drawer and went no further.
    expect(drawerOffset()).toBeLessThan(0);
    expect(topScreen().kind).toBe('DashboardScreen');
  });

  it('closes the open drawer with a tap on the dimmed screen beside it, named for that', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(drawerOffset()).toBeLessThan(0);
    expect(topScreen().kind).toBe('DashboardScreen');
  });

  it('pops a screen pushed from the menu and finds the drawer still open', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(await screen.findByText('Check Our Policy Bill')).toBeOnTheScreen();
    expect(topScreen().kind).toBe('BillPageScreen');
    pressBack();
    expect(stackDepth()).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardScreen');
    // The same press must not also close the drawer: it was open when the screen was pushed and is
    // open again after the pop.
    expect(drawerOffset()).toBe(0);
  });
});

describe('the first dashboard, drawn on the web before the navigator', () => {
  let wanted: jest.Mock;
  let stopWanted = () => {};
  beforeEach(() => {
    wanted = jest.fn();
    stopWanted = onNavigatorWanted(wanted);
  });
  afterEach(() => {
    stopWanted();
    // Empties the shared handover, so what one test leaves there does not become the next one's
    // starting state.
    firstDashboard.take();
  });

  const card = () => screen.getByRole('button', { name: 'MEPCO Multan Electric Power Company' });
  /** A finger put down on a card and lifted `dx` across and `dy` down from there. */
  function swipe(dx: number, dy = 0) {
    const at = (x: number, y: number) => ({
      nativeEvent: { changedTouches: [{ pageX: x, pageY: y }] },
    });
    fireEvent(card(), 'touchStart', at(200, 400));
    // swipe(-120) lifts the finger at x 80, y 400, a move straight to the left; swipe(-60, 200)
    // lifts it at x 140, y 600, mostly downwards.
    fireEvent(card(), 'touchEnd', at(200 + dx, 400 + dy));
  }

  it.each([
    [
      'a tab chosen',
      () => fireEvent.press(screen.getByRole('tab', { name: 'Gas' })),
      { tabIndex: 1 },
    ],
    [
      'the menu opened',
      () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' })),
      { menuOpen: true },
    ],
    ['a swipe to the left', () => swipe(-120), { tabIndex: 1 }],
  ])('hands %s over to the full dashboard, which it asks for', async (_case, act_, handed) => {
    renderInProviders(<FirstDashboard />);
    await screen.findByText('Zorvia');
    act_();
    expect(wanted).toHaveBeenCalledTimes(1);
    // Each case overrides just the field it changes, so the test also fails if an action alters
    // anything else in the handover.
    expect(firstDashboard.take()).toEqual({
      tabIndex: 0,
      menuOpen: false,
      scrollY: 0,
      ...handed,
    });
  });

  it("hands over the size its title bar and list take, which is the pager's", async () => {
    renderInProviders(<FirstDashboard />);
    await screen.findByText('Zorvia');
    const layout = { x: 0, y: 0, width: 390, height: 784 };
    // The event is fired on the title text and climbs to the nearest parent with a layout handler.
    fireEvent(screen.getByText('Zorvia'), 'layout', { nativeEvent: { layout } });
    // Being measured is not a request from the user, so the size is noted without calling for the
    // navigator.
    expect(wanted).not.toHaveBeenCalled();
    expect(firstDashboard.take()).toMatchObject({ pagerLayout: { width: 390, height: 784 } });
  });

  // Each of these must leave the handover at its defaults and not ask for the full dashboard. The
  // last two fix the limits of a swipe: 30 across is too short, and 60 across with 200 down counts
  // as scrolling.
  it.each([
    ['the tab already chosen', () => fireEvent.press(screen.getByRole('tab', { name: 'Wapda' }))],
    ['a swipe to the right, with no tab before the first', () => swipe(120)],
    ['a short move', () => swipe(-30)],
    ['a move mostly down the list', () => swipe(-60, 200)],
  ])('hands nothing over for %s', async (_case, act_) => {
    renderInProviders(<FirstDashboard />);
    await screen.findByText('Zorvia');
    act_();
    expect(wanted).not.toHaveBeenCalled();
    expect(firstDashboard.take()).toEqual({
      tabIndex: 0,
      menuOpen: false,
      scrollY: 0,
    });
  });

  it('is followed by a full dashboard that opens where the user asked', async () => {
    // Noted before rendering, because the full dashboard takes its starting tab and drawer from
    // here. Index 2 is the Phone tab.
    firstDashboard.note({ tabIndex: 2, menuOpen: true });
    renderApp();
    expect(await screen.findByRole('tab', { name: 'Phone', selected: true })).toBeOnTheScreen();
    await act(async () => {});
    expect(drawerOffset()).toBe(0);
  });
});

describe('the tabs not shown', () => {
  type Node = NonNullable<ReturnType<typeof screen.getByLabelText>['parent']>;
  /** Whether TalkBack and VoiceOver pass over `card`: a view around it hides what it holds from both. */
  function passedOver(card: Node): boolean {
    for (let node: Node | null = card; node; node = node.parent) {
      const { accessibilityElementsHidden, importantForAccessibility } = node.props as {
        accessibilityElementsHidden?: boolean;
        importantForAccessibility?: string;
      };
      // One view must carry both props: the first hides its contents from VoiceOver, the second
      // from TalkBack. With just one set, the other reader would still read the card.
      if (
        accessibilityElementsHidden === true &&
        importantForAccessibility === 'no-hide-descendants'
      )
        return true;
    }
    return false;
  }
  // Found by label: a role query leaves out a hidden element's name.
  const card = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
  const cards = {
    IESCO: 'IESCO Islamabad Electric Supply Company',
    SNGPL: 'SNGPL Sui Northern Gas Pipelines Limited',
    LAHORE: 'LAHORE Water & Sanitation Agency, Lahore',
  };
  /** Of the cards drawn so far (a tab draws once first chosen), the ones a screen reader reads. */
  const read = () =>
    Object.entries(cards)
      .filter(([, label]) => screen.queryByLabelText(label, { includeHiddenElements: true }))
      .map(([code, label]) => [code, !passedOver(card(label))]);

  it('are passed over by screen readers on phones, and the chosen one is read', async () => {
    renderApp();
    expect(await screen.findByRole('tab', { name: 'Wapda', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Gas' }));
    // LAHORE is missing rather than false because its tab has not been chosen yet, so its card is
    // not drawn.
    expect(read()).toEqual([
      ['IESCO', false],
      ['SNGPL', true],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Wasa' }));
    expect(read()).toEqual([
      ['IESCO', false],
      ['SNGPL', false],
      ['LAHORE', true],
    ]);
    // Going back to a tab already drawn must make it readable again, while the other two stay
    // drawn but hidden.
    fireEvent.press(screen.getByRole('tab', { name: 'Wapda' }));
    expect(read()).toEqual([
      ['IESCO', true],
      ['SNGPL', false],
      ['LAHORE', false],
    ]);
  });
});
