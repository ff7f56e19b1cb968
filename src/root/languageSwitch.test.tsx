/*
 * Switches the app between English and Urdu through the menu's own entries, then checks the
 * labels, the direction of the root view and the stored choice. A shared helper presses an entry
 * and lets the asynchronous switch run on before the checks start. The language outlives a test,
 * so it is set back to English after each one, where the next expects to begin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyLanguage } from '#/i18n/i18n';
import { pushScreen } from '#/navigation/navigation';
import { openPreferences } from '#/platform/preferences';
import { renderApp } from '#/testing/renderApp';

afterEach(async () => {
  await act(() => applyLanguage('en'));
});

/**
 * A style prop may be a nested list, so it is flattened before the direction is read from it.
 */
const rootDirection = () =>
  StyleSheet.flatten(screen.getByTestId('language-root').props.style).direction;

/** Taps a menu entry and lets the switch it starts (texts, face, store) finish. */
async function tap(name: string) {
  // The menu is drawn once the drawer has first opened (or the app has been idle).
  await screen.findByRole('button', { name }, { timeout: 5000 });
  // Each turn waits for a zero-length timer, which lets the promise steps queued so far run and
  // queue further ones; five turns leave room for a chain of them. Inside `act`, the state updates
  // they cause are applied before the helper returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('switching the language from the menu', () => {
  it('redraws the app in Urdu, right to left, and back in English, left to right', async () => {
    renderApp();
    expect(await screen.findByRole('tab', { name: 'Gas' })).toBeOnTheScreen();
    expect(rootDirection()).toBe('ltr');

    await tap('اردو');
    expect(await screen.findByRole('tab', { name: 'گیس' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Gas' })).toBeNull();
    expect(screen.getByRole('button', { name: 'English' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ہمارے بارے میں' })).toBeOnTheScreen();
    expect(rootDirection()).toBe('rtl');
    // The stored value is polled, since it may be written later than the texts change.
    await waitFor(async () =>
      expect(await (await openPreferences()).getString('language')).toBe('ur'),
    );

    await tap('English');
    expect(await screen.findByRole('tab', { name: 'Gas' })).toBeOnTheScreen();
    expect(rootDirection()).toBe('ltr');
    await waitFor(async () =>
      expect(await (await openPreferences()).getString('language')).toBe('en'),
    );
  });

  it('keeps the selected tab through the switch', async () => {
    renderApp();
    fireEvent.press(await screen.findByRole('tab', { name: 'Phone' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Phone' })).toBeSelected());
    await tap('اردو');
    // The selected tab has a new name after the switch, so it is looked up by its Urdu text.
    expect(await screen.findByRole('tab', { name: 'فون' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'واپڈا' })).not.toBeSelected();
  });

  it('titles a pushed screen in Urdu, with the provider code as it is', async () => {
    renderApp();
    await tap('اردو');
    await screen.findByRole('tab', { name: 'گیس' });
    act(() =>
      pushScreen('ReferenceEntryScreen', { billUrl: 'https://bills.example/?ref=', code: 'SNGPL' }),
    );
    // The expected title begins with U+200F, the invisible right-to-left mark. Without it the
    // Latin letters of the code would come first, and a line that takes its direction from its
    // first strong letter would run left to right.
    expect(
      await screen.findByRole('header', { name: '\u200FSNGPL بل چیک کریں' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'بل چیک کریں' })).toBeOnTheScreen();
    expect(screen.getByLabelText('11 ہندسوں کا ریفرنس نمبر')).toBeOnTheScreen();
  });
});
