import type { TextStyle } from 'react-native';

import { BackButton } from './BackButton';
import { TitleBar } from './TitleBar';

/** Pushed screens' title bar: the back button, and the title pulled 12 into its slot. */
export function ScreenTitleBar({ title, titleStyle }: { title: string; titleStyle: TextStyle }) {
  return (
    <TitleBar title={title} titleStyle={titleStyle} leading={<BackButton />} titleSpacing={-12} />
  );
}
