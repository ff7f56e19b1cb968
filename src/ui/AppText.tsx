import { Children, type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { currentLanguage, loadUrduFaces } from '#/i18n/i18n';
import { useLanguage } from '#/i18n/useLanguage';

import { holdsUrdu, latinRuns } from './scriptRuns';
import { textDirection } from './textDirection';
import { latinRunStyle, urduTextStyle } from './urduType';

interface AppTextProps extends TextProps {
  /** Latin-only content (a provider code, the app's name) keeps its own face in every language. */
  latin?: boolean;
  /**
   * Urdu letters in an English text bring in the Urdu face; a text that may do without it (the
   * menu's "اردو", on every English screen) says so, and keeps the system's.
   */
  systemUrdu?: boolean;
}

/** The text of `children` when it is all text (strings and numbers), otherwise null. */
function plainText(children: ReactNode): string | null {
  let text = '';
  for (const child of Children.toArray(children)) {
    if (typeof child !== 'string' && typeof child !== 'number') return null;
    text += String(child);
  }
  return text;
}

let urduFaceLoaded = false;

/** Whether the Urdu face is in: with Urdu, or once an English text that `needs` it has loaded it. */
function useUrduFace(needs: boolean): boolean {
  const [loaded, setLoaded] = useState(() => urduFaceLoaded || currentLanguage() === 'ur');
  useEffect(() => {
    if (!needs || loaded) return undefined;
    let shown = true;
    void loadUrduFaces().then((ok) => {
      if (!ok) return;
      urduFaceLoaded = true;
      if (shown) setLoaded(true);
    });
    return () => {
      shown = false;
    };
  }, [needs, loaded]);
  return loaded;
}

/** `children` with each Latin run of their text drawn in `latinStyle`. */
function withLatinRuns(children: ReactNode, latinStyle: StyleProp<TextStyle>): ReactNode {
  return Children.map(children, (child) =>
    typeof child === 'string'
      ? latinRuns(child).map((run, index) =>
          run.latin ? (
            <Text key={index} style={latinStyle}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )
      : child,
  );
}

/**
 * The app's text. It reads in the direction of the app's language, not of its first letter (a
 * name or a code may start an Urdu line). In Urdu it takes the Nastaliq face and a line height
 * that clips nothing; cut to its lines (`numberOfLines`), it also gets room on its sides. The Latin
 * words of an Urdu text keep the Latin face, at the same size. An English text that holds Urdu
 * letters (a name typed in Urdu) is drawn as an Urdu one once the Urdu face is in.
 */
export function AppText({
  latin = false,
  systemUrdu = false,
  style,
  children,
  ...props
}: AppTextProps) {
  const { language, direction } = useLanguage();
  const text = plainText(children);
  const urduInEnglish =
    language !== 'ur' && !latin && !systemUrdu && text !== null && holdsUrdu(text);
  const urduFaceIn = useUrduFace(urduInEnglish);
  const urdu = (language === 'ur' && !latin) || (urduInEnglish && urduFaceIn);
  const directed = textDirection(direction);
  return (
    <Text
      {...props}
      {...directed.props}
      style={[
        directed.props.style,
        style,
        urdu ? urduTextStyle(style, props.numberOfLines !== undefined) : null,
      ]}
    >
      {directed.leadingMark}
      {urdu ? withLatinRuns(children, latinRunStyle(style)) : children}
    </Text>
  );
}
