/*
 * Checks that start-up puts a usable stored language ahead of the device's, that a choice is shown
 * before it is stored, and that Urdu texts which fail or never arrive leave the app in English.
 * The current language is state of the i18n module, so tests using the normal imports share it.
 * Tests that need Urdu not loaded yet require a separate copy of the modules and assert on that
 * copy only.
 */
import { applyLanguage, currentLanguage, i18n } from '#/i18n/i18n';
import { log } from '#/platform/log';
import { createFakePreferences } from '#/testing/fakePreferences';

import { chooseLanguage, prepareStartLanguage } from './languageChoice';

const device = (...languages: string[]) => ({ preferredLanguages: () => languages });

// prepareStartLanguage calls applyLanguage only for a language other than English, so it counts on
// English being shown already. Without this reset the second row below would leave Urdu on, and
// the fourth, which expects "en", would fail.
afterEach(async () => {
  await applyLanguage('en');
  jest.restoreAllMocks();
});

describe('the language at start-up', () => {
  it.each([
    ['the stored choice wins over an Urdu device', { language: 'en' }, ['ur'], 'en', 'Gas'],
    ['the stored choice wins over an English device', { language: 'ur' }, ['en'], 'ur', 'گیس'],
    ['a device in Urdu starts in Urdu', {}, ['ur', 'en'], 'ur', 'گیس'],
    ['a device in English starts in English', {}, ['en', 'ur'], 'en', 'Gas'],
    [
      'a stored value that is no language leaves the device to decide',
      { language: 'urdu' },
      ['ur'],
      'ur',
      'گیس',
    ],
  ])('%s', async (_case, stored, languages, expected, gasTab) => {
    const { preferences } = createFakePreferences(stored);
    await expect(prepareStartLanguage(preferences, device(...languages))).resolves.toBe(expected);
    expect(currentLanguage()).toBe(expected);
    expect(i18n.t('tabs.gas')).toBe(gasTab);
  });

  it('follows the device when the store cannot be read, and says why', async () => {
    const failure = new Error('store unreadable');
    const logError = jest.spyOn(log, 'error').mockImplementation(() => {});
    // The stored "en" is there to be missed: an answer of "ur" shows that the device decided, not
    // the store.
    const { preferences } = createFakePreferences({ language: 'en' }, { getString: failure });
    await expect(prepareStartLanguage(preferences, device('ur'))).resolves.toBe('ur');
    expect(logError).toHaveBeenCalledWith(failure);
  });

  it('follows the device when there is no store at all', async () => {
    // With no store the optional call gives undefined, which becomes null, the same as no choice
    // stored.
    await expect(prepareStartLanguage(undefined, device('ur'))).resolves.toBe('ur');
  });
});

describe('choosing a language', () => {
  it('shows it and stores it as "en" or "ur"', async () => {
    const { preferences, values } = createFakePreferences();
    await chooseLanguage('ur', preferences);
    expect(i18n.t('referenceEntry.submit')).toBe('بل چیک کریں');
    expect(values.get('language')).toBe('ur');
    await chooseLanguage('en', preferences);
    expect(i18n.t('referenceEntry.submit')).toBe('SUBMIT & CHECK BILL');
    expect(values.get('language')).toBe('en');
  });

  it('still shows the language when the choice cannot be stored', async () => {
    const { preferences } = createFakePreferences({}, { setString: new Error('store full') });
    // The write comes after the switch, so its failure reaches the caller while Urdu stays on
    // screen.
    await expect(chooseLanguage('ur', preferences)).rejects.toThrow('store full');
    expect(currentLanguage()).toBe('ur');
  });

  it('lets the last of two quick choices win while Urdu is still loading', async () => {
    // A fresh set of modules, so the Urdu texts are not loaded yet.
    let fresh:
      { choice: typeof import('./languageChoice'); i18n: typeof import('#/i18n/i18n') } | undefined;
    // Both modules are required in one callback so that chooseLanguage works on the very i18n copy
    // asserted on below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = { choice: require('./languageChoice'), i18n: require('#/i18n/i18n') };
    });
    const { preferences, values } = createFakePreferences();
    // Both calls start before either has finished. chooseLanguage writes only when applyLanguage
    // resolves to true, so the overtaken "ur" must not be written over "en".
    await Promise.all([
      fresh!.choice.chooseLanguage('ur', preferences),
      fresh!.choice.chooseLanguage('en', preferences),
    ]);
    expect(fresh!.i18n.currentLanguage()).toBe('en');
    expect(values.get('language')).toBe('en');
  });
});

describe('loading Urdu', () => {
  type Fresh = typeof import('#/i18n/i18n');
  // The mock is registered before the require, so the new i18n copy picks it up. A loader not
  // passed in stays the real one, so each test breaks a single step.
  function freshI18n(loaders: {
    texts?: () => Promise<unknown>;
    faces?: () => Promise<unknown>;
  }): Fresh {
    let fresh: Fresh | undefined;
    jest.isolateModules(() => {
      const actual = jest.requireActual<typeof import('#/i18n/loadUrdu')>('#/i18n/loadUrdu');
      jest.doMock('#/i18n/loadUrdu', () => ({
        loadUrduTexts: loaders.texts ?? actual.loadUrduTexts,
        loadUrduFontFiles: loaders.faces ?? actual.loadUrduFontFiles,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('#/i18n/i18n');
    });
    return fresh!;
  }

  // The mock registration outlasts the isolated modules, so it is undone here.
  afterEach(() => jest.dontMock('#/i18n/loadUrdu'));

  it('leaves the app in English when the Urdu texts cannot be loaded', async () => {
    const fresh = freshI18n({ texts: () => Promise.reject(new Error('chunk lost')) });
    await expect(fresh.applyLanguage('ur')).rejects.toThrow('chunk lost');
    expect(fresh.currentLanguage()).toBe('en');
  });

  it('switches to Urdu in the system face when the Urdu face cannot be loaded', async () => {
    const fresh = freshI18n({ faces: () => Promise.reject(new Error('font lost')) });
    await expect(fresh.applyLanguage('ur')).resolves.toBe(true);
    expect(fresh.i18n.t('tabs.gas')).toBe('گیس');
  });

  it('gives up on texts that never arrive, and stays in English', async () => {
    jest.useFakeTimers();
    try {
      const fresh = freshI18n({ texts: () => new Promise(() => {}) });
      const switching = fresh.applyLanguage('ur');
      // The expectation is attached before the clock moves, so the rejection has a handler when
      // the timeout fires.
      const outcome = expect(switching).rejects.toThrow('timed out');
      await jest.advanceTimersByTimeAsync(fresh.languageLoadTimeoutMs);
      await outcome;
      expect(fresh.currentLanguage()).toBe('en');
    } finally {
      jest.useRealTimers();
    }
  });
});
