/*
 * Compares the app's small plural rules with the full intl-pluralrules ones, number by number,
 * after hiding the engine's own Intl.PluralRules. That global is shared by the tests, so it is put
 * back after each.
 */
import FullPluralRules from 'intl-pluralrules/plural-rules';

const original = Intl.PluralRules;

afterEach(() => {
  (Intl as { PluralRules: unknown }).PluralRules = original;
});

function installWithoutNative(): typeof Intl.PluralRules {
  // installPluralRules returns early when the global exists, so it must be cleared before the
  // call.
  (Intl as { PluralRules: unknown }).PluralRules = undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./pluralRules') as typeof import('./pluralRules')).installPluralRules();
  });
  return Intl.PluralRules;
}

describe('plural rules where the engine has none', () => {
  // 11 to 13 and 111 catch ordinals whose last digit misleads: 21 is "one", but 111 ends in 11 and
  // is "other".
  const numbers = [0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 1.5, '1.0', '1', 0.1];

  it.each(['en', 'ur'])('choose the forms the full rules choose in %s', (locale) => {
    const Rules = installWithoutNative();
    for (const type of ['cardinal', 'ordinal'] as const) {
      const ours = new Rules(locale, { type });
      const full = new FullPluralRules(locale, { type });
      expect(numbers.map((n) => [n, ours.select(n as number)])).toEqual(
        numbers.map((n) => [n, full.select(n as number)]),
      );
      expect(ours.resolvedOptions().pluralCategories).toEqual(
        full.resolvedOptions().pluralCategories,
      );
    }
  });

  it('leave an engine that has them alone', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { installPluralRules } = require('./pluralRules') as typeof import('./pluralRules');
    installPluralRules();
    expect(Intl.PluralRules).toBe(original);
  });
});
