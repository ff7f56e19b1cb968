import { Text, type TextProps } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';

import { textDirection } from './textDirection';
import { urduTextStyle } from './urduType';

interface AppTextProps extends TextProps {
  /** Latin-only content (a provider code, the app's name) keeps its own face in every language. */
  latin?: boolean;
}

/**
 * The app's text. It reads in the direction of the app's language, not of its first letter (a
 * name or a code may start an Urdu line). In Urdu it takes the Nastaliq face and a line height
 * that clips nothing; cut to its lines (`numberOfLines`), it also gets room on its sides.
 */
export function AppText({ latin = false, style, children, ...props }: AppTextProps) {
  const { language, direction } = useLanguage();
  const urdu = language === 'ur' && !latin;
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
      {children}
    </Text>
  );
}
