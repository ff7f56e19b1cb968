import { Text, type TextProps } from 'react-native';

import { useLanguage } from '../i18n/useLanguage';

import { urduTextStyle } from './urduType';

interface AppTextProps extends TextProps {
  /** Latin-only content (a provider code, the app's name) keeps its own face in every language. */
  latin?: boolean;
}

/** The app's text: in Urdu it takes the Nastaliq face and a line height that clips nothing. */
export function AppText({ latin = false, style, ...props }: AppTextProps) {
  const { language } = useLanguage();
  const urdu = language === 'ur' && !latin;
  return <Text {...props} style={urdu ? [style, urduTextStyle(style)] : style} />;
}
