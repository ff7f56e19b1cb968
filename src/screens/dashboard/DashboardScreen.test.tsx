import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import { renderApp, stackDepth, topScreen } from '../../testing/renderApp';

// The system back as Android delivers it: the newest listener first, until one handles it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});

function pressBack(): void {
  act(() => {
    [...backListeners].reverse().some((listener) => listener(backPress) === true);
  });
}

/** How far the drawer panel is moved off screen: 0 when open. */
function drawerOffset(): number {
  let node = screen.getByTestId('side-menu', { includeHiddenElements: true }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { transform?: { translateX?: number }[] };
    const translateX = style?.transform?.find((step) => 'translateX' in step)?.translateX;
    if (translateX !== undefined) return translateX;
    node = node.parent;
  }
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
    expect(drawerOffset()).toBeLessThan(0);
    expect(topScreen().kind).toBe('DashboardScreen');
  });

  it('pops a screen pushed from the menu and finds the drawer still open', async () => {
    await openDashboard();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(await screen.findByText('Check Our Policy Bill')).toBeTruthy();
    expect(topScreen().kind).toBe('BillPageScreen');
    pressBack();
    expect(stackDepth()).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardScreen');
    expect(drawerOffset()).toBe(0);
  });
});
