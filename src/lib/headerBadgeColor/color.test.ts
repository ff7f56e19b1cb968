// The native stack's header badges pick their text colour with this in place of the `color`
// library (metro.config.js): for any colour a badge can have, it must answer as the library does.
import { Platform } from 'react-native';

import color from './color';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library has no types
const library = require('color') as (value: unknown) => { isLight(): boolean };

// React Native reads colours into signed integers on Android and unsigned ones on iOS.
describe.each(['android', 'ios'] as const)('the header badge colour stand-in on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    '#000',
    '#fff',
    '#ff3b30',
    'rgb(255, 59, 48)',
    'rgb(255, 69, 58)',
    '#808080',
    '#7f7f7f',
    '#1a73e8',
    '#ffcc00aa',
    'rgba(0, 0, 0, 0.5)',
    'hsl(120, 100%, 50%)',
    'hsla(240, 100%, 25%, 0.8)',
    'yellow',
    'navy',
    'transparent',
    0xffffff,
    0x123456,
    undefined,
  ])('reads %s as light or dark as the library does', (value) => {
    expect(color(value).isLight()).toBe(library(value).isLight());
  });

  test.each([['not a colour'], ['#12'], [{ semantic: ['systemRedColor'] }]])(
    'refuses %p, as the library does',
    (value) => {
      expect(() => library(value)).toThrow();
      expect(() => color(value)).toThrow();
    },
  );
});
