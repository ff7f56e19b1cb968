/*
 * Runs the hook and the listeners against the one shared i18n object, which keeps its language
 * between tests, so English is put back after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { i18n } from './i18n';
import { ur } from './ur';
import { useTranslation } from './useTranslation';

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('useTranslation', () => {
  it('draws anew in the language chosen, with a new t only when the language changes', async () => {
    i18n.addTexts('ur', ur);
    const seen: unknown[] = [];
    function Title() {
      const { t } = useTranslation();
      // The effect runs on mount and again only when `t` is another function: the plain rerender
      // leaves `seen` at 1 and the switch to Urdu makes it 2.
      useEffect(() => {
        seen.push(t);
      }, [t]);
      return <Text>{t('app.sorry')}</Text>;
    }
    const { rerender } = render(<Title />);
    rerender(<Title />);
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    expect(seen).toHaveLength(1);

    await act(() => i18n.changeLanguage('ur'));
    expect(screen.getByText(ur.app.sorry)).toBeOnTheScreen();
    expect(seen).toHaveLength(2);
    expect(i18n.t('app.sorry', { lng: 'en' })).toBe('Sorry!');
  });

  it('tells its listeners once per change, before the change resolves', async () => {
    const heard: string[] = [];
    const listener = (language: string) => heard.push(language);
    i18n.on('languageChanged', listener);
    const change = i18n.changeLanguage('ur');
    expect(heard).toEqual(['ur']);
    await change;
    // Choosing the language already shown must notify nobody, and the switch to English comes
    // after `off`, so `heard` keeps its single entry.
    await i18n.changeLanguage('ur');
    i18n.off('languageChanged', listener);
    await i18n.changeLanguage('en');
    expect(heard).toEqual(['ur']);
  });
});
