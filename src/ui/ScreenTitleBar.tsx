import type { TextStyle } from 'react-native';

import { useScreenTitle } from '../navigation/screenTitle';

import { BackButton } from './BackButton';
import { TitleBar } from './TitleBar';

interface ScreenTitleBarProps {
  /** The screen's title from the screen registry, unless given. */
  title?: string;
  titleStyle: TextStyle;
}

/** Pushed screens' title bar: the back button, and the title pulled 12 into its slot. */
export function ScreenTitleBar({ title, titleStyle }: ScreenTitleBarProps) {
  const registered = useScreenTitle();
  return (
    <TitleBar
      title={title ?? registered}
      titleStyle={titleStyle}
      leading={<BackButton />}
      titleSpacing={-12}
    />
  );
}
