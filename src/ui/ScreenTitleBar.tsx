import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { useScreenTitle } from '../navigation/screenTitle';

import { BackButton } from './BackButton';
import { TitleBar } from './TitleBar';

interface ScreenTitleBarProps {
  /** The screen's title from the screen registry, unless given. */
  title?: string;
  titleStyle: TextStyle;
  /** Actions at the trailing end. */
  trailing?: ReactNode;
}

/** Pushed screens' title bar: the back button, and the title pulled 12 into its slot. */
export function ScreenTitleBar({ title, titleStyle, trailing }: ScreenTitleBarProps) {
  const registered = useScreenTitle();
  return (
    <TitleBar
      title={title ?? registered}
      titleStyle={titleStyle}
      leading={<BackButton />}
      trailing={trailing}
      titleSpacing={-12}
    />
  );
}
