/*
 * Drives the push, replace and pop functions against a real native stack, then checks the route
 * names, the top route's parameters and the push still waiting. renderStack hands navigationRef to
 * the container, so the functions under test act on the same stack that stackNames reads. The
 * later groups cover the ways a push can be held back: a navigator still mounting, one not drawn
 * yet, and a title bar that is painted first. The waiting push and the mount callback are module
 * variables that outlast a test, so groups that can leave them set clear them afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';

import {
  dropPendingPush,
  navigationRef,
  onNavigatorWanted,
  onPendingPush,
  pendingScreen,
  popScreen,
  popToDashboard,
  pushPending,
  pushScreen,
  replaceTopScreen,
  type ScreenParams,
} from './navigation';

// On the web, a push waits for its title bar's frame; elsewhere it is made at once.
let mockTitleBeforePush = false;
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The getter reads the flag at each access, so a test can switch it
// after navigation.ts has been loaded.
jest.mock('./titleBeforePush', () => ({
  get titleBeforePush() {
    return mockTitleBeforePush;
  },
}));

const Stack = createNativeStackNavigator<ScreenParams>();

/**
 * Prints the route name and its parameters as JSON, so one text match checks both. A route without
 * parameters prints "DashboardScreen {}".
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderStack(Dashboard: ComponentType<any> = Named) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DashboardScreen" component={Dashboard} />
        <Stack.Screen name="BillPageScreen" component={Named} />
        <Stack.Screen name="ReferenceEntryScreen" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names run from the bottom of the stack to the top. With no container mounted the list is empty.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('navigation facility', () => {
  it('pushes a screen named after its kind with its inputs', () => {
    renderStack();
    act(() => pushScreen('BillPageScreen', { url: 'https://example.pk/bill', code: 'SSGC' }));
    expect(stackNames()).toEqual(['DashboardScreen', 'BillPageScreen']);
    expect(
      screen.getByText('BillPageScreen {"url":"https://example.pk/bill","code":"SSGC"}'),
    ).toBeOnTheScreen();
  });

  // Only the kind of the top screen is compared, so the second push is dropped although its inputs
  // differ, and the first inputs stay.
  it('drops a push of the kind already on top, whatever its inputs', () => {
    renderStack();
    act(() => pushScreen('ReferenceEntryScreen', { billUrl: 'a', code: 'SNGPL' }));
    act(() => pushScreen('ReferenceEntryScreen', { billUrl: 'b', code: 'OTHER' }));
    expect(stackNames()).toEqual(['DashboardScreen', 'ReferenceEntryScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ billUrl: 'a', code: 'SNGPL' });
  });

  it('pushes a kind again once another kind is on top, and pops back', () => {
    renderStack();
    act(() => pushScreen('ReferenceEntryScreen', { billUrl: 'a', code: 'SNGPL' }));
    act(() => pushScreen('BillPageScreen', { url: 'u', code: 'SNGPL' }));
    // Dropped, as a bill page is already on top. Two pops are therefore enough to reach the
    // dashboard.
    act(() => pushScreen('BillPageScreen', { url: 'u', code: 'SNGPL' }));
    expect(stackNames()).toEqual(['DashboardScreen', 'ReferenceEntryScreen', 'BillPageScreen']);
    act(() => popScreen());
    act(() => popScreen());
    expect(stackNames()).toEqual(['DashboardScreen']);
    // The dashboard is never popped.
    act(() => popScreen());
    expect(stackNames()).toEqual(['DashboardScreen']);
  });

  it('replaces the screen on top with another of its kind, and only that kind', () => {
    renderStack();
    act(() => pushScreen('ReferenceEntryScreen', { billUrl: 'a', code: 'SNGPL' }));
    // Does nothing, because the screen on top is a ReferenceEntryScreen and not a BillPageScreen.
    act(() => replaceTopScreen('BillPageScreen', { url: 'v', code: 'SNGPL' }));
    expect(stackNames()).toEqual(['DashboardScreen', 'ReferenceEntryScreen']);
    act(() => pushScreen('BillPageScreen', { url: 'u', code: 'SNGPL' }));
    act(() => replaceTopScreen('BillPageScreen', { url: 'v', code: 'SNGPL' }));
    expect(stackNames()).toEqual(['DashboardScreen', 'ReferenceEntryScreen', 'BillPageScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'v', code: 'SNGPL' });
    // Replacing kept the stack at three screens, so a single pop leaves both the "u" page and the
    // "v" page that took its place.
    act(() => popScreen());
    expect(stackNames()).toEqual(['DashboardScreen', 'ReferenceEntryScreen']);
  });

  describe('a push asked for while the navigator mounts', () => {
    // A tap that lands once the first screen is drawn, before the navigator has run its effects.
    function TappedAsItDraws() {
      // Its effects run before those of the navigator around it, as such a tap is handled.
      useEffect(() => {
        // The container is set but not ready here, so this push is held for the "ready" event. The
        // next one finds a push already waiting and is dropped.
        pushScreen('BillPageScreen', { url: 'u', code: 'LESCO' });
        pushScreen('ReferenceEntryScreen', { billUrl: 'b', code: 'SNGPL' });
      }, []);
      return <Text>dashboard</Text>;
    }

    it('is made once the navigator is ready, the first one only', async () => {
      renderStack(TappedAsItDraws);
      // The held push is made in a microtask queued by the "ready" listener. An empty async act
      // lets it run and the stack redraw before the check.
      await act(async () => {});
      expect(stackNames()).toEqual(['DashboardScreen', 'BillPageScreen']);
    });

    // With neither a container nor a registered mount callback, pushScreen keeps nothing, so there
    // is no push left for the navigator mounted afterwards.
    it('is dropped when there is no navigator at all, and not made by a later one', async () => {
      pushScreen('BillPageScreen', { url: 'u', code: 'LESCO' });
      renderStack();
      await act(async () => {});
      expect(stackNames()).toEqual(['DashboardScreen']);
    });
  });

  describe('a navigator drawn on demand (on the web, the first dashboard draws without one)', () => {
    let stopWanted = () => {};
    // A mount callback or waiting push left behind would change the next test: the callback makes
    // pushes wait without a container, and a waiting push blocks later ones.
    afterEach(() => {
      stopWanted();
      dropPendingPush();
    });

    it('is asked for by a push, which is made once it is ready', async () => {
      const mount = jest.fn();
      stopWanted = onNavigatorWanted(mount);
      pushScreen('BillPageScreen', { url: 'u', code: 'LESCO' });
      pushScreen('ReferenceEntryScreen', { billUrl: 'b', code: 'SNGPL' });
      // The second push is dropped but still calls the mount callback, so that callback must cope
      // with being called again while the navigator is on its way.
      expect(mount).toHaveBeenCalledTimes(2);
      expect(pushPending()).toBe(true);
      renderStack();
      await act(async () => {});
      expect(stackNames()).toEqual(['DashboardScreen', 'BillPageScreen']);
      expect(pushPending()).toBe(false);
    });

    it('that could not be loaded drops the push, and the next tap is made', async () => {
      stopWanted = onNavigatorWanted(() => {});
      pushScreen('BillPageScreen', { url: 'u', code: 'LESCO' });
      // Dropping also removes the "ready" listener. Once nothing waits, the next push can take the
      // place instead of being turned away as a second tap.
      dropPendingPush();
      pushScreen('ReferenceEntryScreen', { billUrl: 'b', code: 'SNGPL' });
      renderStack();
      await act(async () => {});
      expect(stackNames()).toEqual(['DashboardScreen', 'ReferenceEntryScreen']);
    });

    it('names the screen a push waits to open, and tells when it stops waiting', async () => {
      stopWanted = onNavigatorWanted(() => {});
      const seen: unknown[] = [];
      const stopListening = onPendingPush(() => seen.push(pendingScreen()?.kind ?? 'none'));
      pushScreen('BillPageScreen', { url: 'u', code: 'LESCO' });
      // A second push is dropped: it changes nothing.
      pushScreen('ReferenceEntryScreen', { billUrl: 'b', code: 'SNGPL' });
      expect(pendingScreen()).toEqual({
        kind: 'BillPageScreen',
        params: { url: 'u', code: 'LESCO' },
      });
      renderStack();
      await act(async () => {});
      // One call when the push starts waiting and one when it stops. The waiting push is cleared
      // before the screen is pushed, so the listener already sees "none" by then.
      expect(seen).toEqual(['BillPageScreen', 'none']);
      expect(pendingScreen()).toBeUndefined();
      stopListening();
    });

    it('drops the push on back before it is ready: no screen opens, and the next tap is made', async () => {
      stopWanted = onNavigatorWanted(() => {});
      pushScreen('BillPageScreen', { url: 'u', code: 'LESCO' });
      // While a push waits, back drops it and sends no pop to the stack. That works even here,
      // where no container exists yet.
      popScreen();
      expect(pendingScreen()).toBeUndefined();
      renderStack();
      await act(async () => {});
      expect(stackNames()).toEqual(['DashboardScreen']);
      act(() => pushScreen('ReferenceEntryScreen', { billUrl: 'b', code: 'SNGPL' }));
      expect(stackNames()).toEqual(['DashboardScreen', 'ReferenceEntryScreen']);
    });

    it('tells a listener added before it mounted that it is ready, until it stops listening', async () => {
      const ready = jest.fn();
      const stopped = jest.fn();
      const stopReady = navigationRef.addListener('ready', ready);
      // Added and removed at once, before any container exists, so it must not be attached when
      // one mounts.
      navigationRef.addListener('ready', stopped)();
      renderStack();
      await act(async () => {});
      expect(ready).toHaveBeenCalledTimes(1);
      expect(stopped).not.toHaveBeenCalled();
      stopReady();
    });
  });

  describe('on the web, where the title bar shows a frame before the stack draws the screen', () => {
    beforeEach(() => {
      mockTitleBeforePush = true;
      jest.useFakeTimers();
    });
    // The drop comes before the real timers return, so that the frame and timer are cancelled by
    // the same fake clock that issued them.
    afterEach(() => {
      dropPendingPush();
      jest.useRealTimers();
      mockTitleBeforePush = false;
    });
    // Runs only the timers already waiting, not those they schedule. A push needs two calls: the
    // first runs the animation frame, which sets a zero-delay timer, and the second runs that
    // timer and makes the push.
    const painted = () => act(() => jest.runOnlyPendingTimers());

    it('names the screen at once and makes the push once its frame is painted, the first tap only', () => {
      renderStack();
      act(() => pushScreen('BillPageScreen', { url: 'u', code: 'LESCO' }));
      act(() => pushScreen('ReferenceEntryScreen', { billUrl: 'b', code: 'SNGPL' }));
      expect(pendingScreen()).toEqual({
        kind: 'BillPageScreen',
        params: { url: 'u', code: 'LESCO' },
      });
      expect(stackNames()).toEqual(['DashboardScreen']);
      painted();
      painted();
      expect(stackNames()).toEqual(['DashboardScreen', 'BillPageScreen']);
      expect(pendingScreen()).toBeUndefined();
    });

    // The top kind is checked before the title bar is announced. Otherwise a dropped push would
    // flash a title for a screen that never opens.
    it('names nothing for a push of the kind already on top', () => {
      renderStack();
      act(() => pushScreen('BillPageScreen', { url: 'u', code: 'LESCO' }));
      painted();
      painted();
      act(() => pushScreen('BillPageScreen', { url: 'v', code: 'SNGPL' }));
      expect(pendingScreen()).toBeUndefined();
    });

    it.each([
      ['back', () => popScreen()],
      ['a way back to the dashboard', () => popToDashboard()],
    ])('drops the push on %s before it is made', (_case, leave) => {
      renderStack();
      act(() => pushScreen('BillPageScreen', { url: 'u', code: 'LESCO' }));
      act(leave);
      // Runs the clock for as long as a push would need, to show that the cancelled frame does not
      // make it late.
      painted();
      painted();
      expect(stackNames()).toEqual(['DashboardScreen']);
      expect(pendingScreen()).toBeUndefined();
    });
  });
});
