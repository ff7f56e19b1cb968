import type { TextStyle } from 'react-native';

import { useScreenTitle, useScreenTitleStyle } from '#/navigation/screenTitle';

import { BackButton } from './BackButton';
import { TitleBar, type TitleBarAction } from './TitleBar';

interface ScreenTitleBarProps {
  /** The screen's title from the screen registry, unless given. */
  title?: string;
  /** The title's face from the screen registry, unless given. */
  titleStyle?: TextStyle;
  /** A smaller second line under the title. */
  subtitle?: string | null;
  /** Icon buttons at the trailing end. */
  actions?: readonly TitleBarAction[];
}

/** Pushed screens' title bar: the back button, and the title pulled 12 into its slot. */
export function ScreenTitleBar({ title, titleStyle, subtitle, actions }: ScreenTitleBarProps) {
  const registered = useScreenTitle();
  const registeredStyle = useScreenTitleStyle();
  return (
    <TitleBar
      title={title ?? registered}
      titleStyle={titleStyle ?? registeredStyle}
      leading={<BackButton />}
      titleSpacing={-12}
      subtitle={subtitle}
      actions={actions}
    />
  );
}
