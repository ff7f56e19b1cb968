/*
 * Checks the face, size, direction and side padding that `AppText` gives a text, in Urdu and in
 * English. Each test renders a text, finds it by `testID` and compares the flattened style and
 * child runs that `drawn` extracts. The language is shared between tests: the Urdu group sets it
 * before each one, and a hook puts English back afterwards. Tests that overwrite `Platform.OS`
 * restore it in `finally`, so a failed expectation does not carry Android into the next test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { applyLanguage } from '#/i18n/i18n';

import { AppText } from './AppText';
import { font } from './fonts';
import { urduSideRoom } from './urduMetrics';
import { urduBold, urduRegular } from './urduType';

const style = font('Lato', 700, 16);

/** A drawn text's children: strings as they are, a nested run as its text and face. */
function runs(children: unknown): unknown[] {
  // The children arrive as nested arrays, with an empty slot where no leading mark is drawn.
  // Flattening them and dropping the empty slots leaves one entry per run, in reading order.
  return ([] as unknown[])
    .concat(children)
    .flat(Infinity)
    .filter((child) => child != null)
    .map((child) => {
      if (typeof child === 'string') return child;
      const run = child as ReactTestInstance;
      const runStyle = StyleSheet.flatten(run.props.style) as TextStyle;
      return { text: run.props.children, face: runStyle.fontFamily, size: runStyle.fontSize };
    });
}

function drawn(testID: string) {
  const text = screen.getByTestId(testID);
  return {
    style: StyleSheet.flatten(text.props.style) as TextStyle,
    children: runs(text.props.children),
  };
}

afterEach(() => applyLanguage('en'));

describe('AppText in Urdu', () => {
  beforeEach(() => applyLanguage('ur'));

  it('reads right to left on iOS even when it starts with a Latin name', () => {
    render(<AppText testID="name">Office</AppText>);
    expect(drawn('name').style.writingDirection).toBe('rtl');
    // No style is passed here, so the regular face and size 14 are the defaults a Latin run falls
    // back to.
    expect(drawn('name').children).toEqual([{ text: 'Office', face: 'Lato_400Regular', size: 14 }]);
  });

  it.each([
    // A title: Lato Black, as in English, at the title's size.
    [font('Lato', 900, 18), 'Lato_900Black', 18, urduBold],
    // A bold text that names no face of ours takes Lato Bold.
    [{ fontWeight: '700', fontSize: 16 } as const, 'Lato_700Bold', 16, urduBold],
    [font('Lato', 400, 15), 'Lato_400Regular', 15, urduRegular],
  ])(
    'draws the Latin words of a mixed text in the Latin face (%j)',
    (textStyle, face, size, urduFace) => {
      render(
        <AppText testID="title" style={textStyle}>
          IESCO بل چیک کریں
        </AppText>,
      );
      expect(drawn('title').style.fontFamily).toBe(urduFace);
      // The space after IESCO belongs to the Urdu run, so the nested Latin run holds the bare
      // word.
      expect(drawn('title').children).toEqual([{ text: 'IESCO', face, size }, ' بل چیک کریں']);
    },
  );

  it('keeps a text marked Latin in its own face, in one piece', () => {
    render(
      <AppText testID="code" latin style={style}>
        IESCO
      </AppText>,
    );
    expect(drawn('code').style.fontFamily).toBe('Lato_700Bold');
    expect(drawn('code').children).toEqual(['IESCO']);
  });

  it('starts with the right-to-left mark on Android, which lays a paragraph out by its first letter', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      render(<AppText testID="name">Office</AppText>);
      expect(drawn('name').children).toEqual([
        '\u200F',
        { text: 'Office', face: 'Lato_400Regular', size: 14 },
      ]);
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
    // For size 16 the bound is 16 * 0.378 = 6.048, rounded up to 7.
    expect(room.start).toBeGreaterThanOrEqual(Math.ceil(16 * 0.378));
    // The caller's own padding of 10 must survive: the side room is added to it, not put in its
    // place.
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
    expect(drawn('text').style.paddingStart).toBeUndefined();
  });
});

describe('AppText in English', () => {
  it('reads left to right, with nothing added, even when it starts with Urdu letters', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      render(
        <AppText testID="name" numberOfLines={1} style={style}>
          گھر Shop
        </AppText>,
      );
      // The direction follows the language alone, so it is right on the first render. The Urdu
      // face comes through a promise started in an effect, so the face and the split runs can only
      // be checked after waiting.
      expect(drawn('name').style.writingDirection).toBe('ltr');
      // Its Urdu letters bring in the Urdu face; its Latin ones stay in Lato.
      await waitFor(() => expect(drawn('name').style.fontFamily).toBe(urduBold));
      expect(drawn('name').children).toEqual([
        'گھر ',
        { text: 'Shop', face: 'Lato_700Bold', size: 16 },
      ]);
    } finally {
      Platform.OS = os;
    }
  });

  it('leaves a text of Latin letters alone, and one marked for the system face in it', () => {
    render(
      <>
        <AppText testID="latin" style={style}>
          Home
        </AppText>
        <AppText testID="menu" systemUrdu style={style}>
          اردو
        </AppText>
      </>,
    );
    expect(drawn('latin').style.fontFamily).toBe('Lato_700Bold');
    expect(drawn('latin').children).toEqual(['Home']);
    // Once an earlier test has loaded the Urdu face, `AppText` remembers it for the whole module.
    // This text must keep Lato even then, because `systemUrdu` rules out the Urdu drawing whether
    // or not the face is in.
    expect(drawn('menu').style.fontFamily).toBe('Lato_700Bold');
    expect(drawn('menu').children).toEqual(['اردو']);
  });
});
