/*
 * Checks how AppText sets reading direction, leading mark and side padding in Urdu and in English.
 * Each case renders one text and reads back its flattened style and children through `drawn`. The
 * app language and `Platform.OS` are global, so the cases put both back when they end.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { applyLanguage } from '../i18n/i18n';

import { AppText } from './AppText';
import { font } from './fonts';
import { urduSideRoom } from './urduMetrics';

const style = font('Lato', 700, 16);

function drawn(testID: string) {
  const text = screen.getByTestId(testID);
  // AppText passes its leading mark and its children together, so they arrive as an array;
  // dropping null and undefined leaves only what is really drawn.
  return {
    style: StyleSheet.flatten(text.props.style) as TextStyle,
    children: ([] as unknown[]).concat(text.props.children).filter((child) => child != null),
  };
}

afterEach(() => applyLanguage('en'));

describe('AppText in Urdu', () => {
  beforeEach(() => applyLanguage('ur'));

  it('reads right to left on iOS even when it starts with a Latin name', () => {
    render(<AppText testID="name">Office</AppText>);
    expect(drawn('name').style.writingDirection).toBe('rtl');
    expect(drawn('name').children).toEqual(['Office']);
  });

  it('starts with the right-to-left mark on Android, which lays a paragraph out by its first letter', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    // The `finally` restores the platform even when an expectation throws; otherwise later cases
    // would run as Android.
    try {
      render(<AppText testID="name">Office</AppText>);
      expect(drawn('name').children).toEqual(['\u200F', 'Office']);
    } finally {
      Platform.OS = os;
    }
  });

  it('gives a one-line text room on both sides for the strokes past its advance', () => {
    render(
      <AppText testID="name" numberOfLines={1} style={[style, { paddingStart: 10 }]}>
        گھر
      </AppText>,
    );
    const room = urduSideRoom(16, true);
    // At size 16 the bound is 16 × 0.378 = 6.048, rounded up to 7.
    expect(room.start).toBeGreaterThanOrEqual(Math.ceil(16 * 0.378));
    // The side room adds to the caller's own padding of 10 instead of replacing it.
    expect(drawn('name').style).toMatchObject({
      paddingStart: 10 + room.start,
      paddingEnd: room.end,
    });
  });

  it('leaves a paragraph that may wrap its own sides', () => {
    render(
      <AppText testID="text" style={style}>
        کوئٹہ
      </AppText>,
    );
    // Without `numberOfLines` the text is not cut to its lines, so no side room is added.
    expect(drawn('text').style.paddingStart).toBeUndefined();
  });
});

describe('AppText in English', () => {
  it('reads left to right, with nothing added, even when it starts with Urdu letters', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      render(
        <AppText testID="name" numberOfLines={1} style={style}>
          گھر
        </AppText>,
      );
      expect(drawn('name').children).toEqual(['گھر']);
      expect(drawn('name').style.writingDirection).toBe('ltr');
      expect(drawn('name').style.paddingStart).toBeUndefined();
    } finally {
      Platform.OS = os;
    }
  });
});
