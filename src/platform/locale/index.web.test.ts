/*
 * Checks how the web adapter turns the browser's language settings into bare language codes, with
 * a fake navigator for each case and the original put back afterwards.
 */
import { deviceLocale } from './index.web';

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

function setNavigator(value: { languages?: readonly string[]; language?: string }) {
  // Configurable, so that the next case can define it again and afterEach can restore or delete
  // it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

it.each([
  [
    'the preferred list, most preferred first',
    { languages: ['ur-PK', 'en-GB', 'en'] },
    ['ur', 'en', 'en'],
  ],
  ['the one language where there is no list', { languages: [], language: 'UR-pk' }, ['ur']],
  ['nothing where the browser says nothing', { languages: [], language: '' }, []],
])('gives %s', (_case, browser, expected) => {
  setNavigator(browser);
  expect(deviceLocale.preferredLanguages()).toEqual(expected);
});
