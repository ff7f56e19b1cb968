import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, popScreen, pushScreen, type ScreenParams } from './navigation';

const Stack = createNativeStackNavigator<ScreenParams>();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DashboardScreen" component={Named} />
        <Stack.Screen name="BillPageScreen" component={Named} />
        <Stack.Screen name="ReferenceEntryScreen" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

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
    act(() => pushScreen('BillPageScreen', { url: 'u', code: 'SNGPL' }));
    expect(stackNames()).toEqual(['DashboardScreen', 'ReferenceEntryScreen', 'BillPageScreen']);
    act(() => popScreen());
    act(() => popScreen());
    expect(stackNames()).toEqual(['DashboardScreen']);
    // The dashboard is never popped.
    act(() => popScreen());
    expect(stackNames()).toEqual(['DashboardScreen']);
  });
});
