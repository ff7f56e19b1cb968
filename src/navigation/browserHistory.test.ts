/*
 * Checks both directions of the address mapping, using the app's real screen paths. A stack state
 * must give the path of its focused screen alone, and an address must give no state, even when it
 * carries bill page parameters.
 */
import { screenPaths } from '#/root/screens';

import { browserHistory } from './browserHistory';

const history = browserHistory(screenPaths);

/**
 * The index points at the last route, so the last argument is the focused screen. Keys combine
 * name and position, as in "AboutScreen-1".
 */
const stackWith = (...routes: { name: string; params?: object }[]) => ({
  index: routes.length - 1,
  routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
});

it.each([
  [stackWith({ name: 'DashboardScreen' }), '/'],
  [
    stackWith(
      { name: 'DashboardScreen' },
      { name: 'AboutScreen', params: { facebookUrl: 'https://f' } },
    ),
    '/about',
  ],
  [
    stackWith(
      { name: 'DashboardScreen' },
      { name: 'ElectricityReferenceScreen', params: { code: 'IESCO' } },
      {
        name: 'BillPageScreen',
        params: { url: 'https://bill/?ref=12345678901234', code: 'IESCO' },
      },
    ),
    '/bill-page',
  ],
])('names only the screen on top in the address', (state, path) => {
  expect(history.getPathFromState!(state as never, undefined)).toBe(path);
});

it.each(['/bill-page?url=https%3A%2F%2Fattacker.example&code=Our%20Policy', '/about', '/'])(
  'opens the dashboard whatever address %s is typed in',
  (path) => {
    expect(history.getStateFromPath!(path, undefined)).toBeUndefined();
  },
);
