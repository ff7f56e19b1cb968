import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { brandColor, brandColorLight, white } from './colors';

export const toolbarHeight = 56;
/** Width of the slot a leading button takes. */
export const leadingWidth = 56;
const defaultTitleSpacing = 16;

interface TitleBarProps {
  title: string;
  titleStyle: TextStyle;
  leading?: ReactNode;
  /** Actions at the trailing end of the toolbar, each 48 wide. */
  trailing?: ReactNode;
  centerTitle?: boolean;
  /** Space between the leading slot and the title; negative pulls the title into the slot. */
  titleSpacing?: number;
  /** Drawn under the toolbar, on the same gradient (the dashboard's tab bar). */
  bottom?: ReactNode;
  /** The title is Latin in every language (the app's name). */
  latinTitle?: boolean;
}

/**
 * The app's title bar: a band in the brand colour under the status bar, then the toolbar on a
 * gradient from the light brand colour (top left) to the brand colour (bottom right).
 */
export function TitleBar({
  title,
  titleStyle,
  leading,
  trailing,
  centerTitle = false,
  titleSpacing = defaultTitleSpacing,
  bottom,
  latinTitle = false,
}: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const titleStart = leading ? leadingWidth + titleSpacing : defaultTitleSpacing;
  return (
    <View style={styles.container}>
      <View style={{ height: insets.top, backgroundColor: brandColor }} />
      <LinearGradient
        colors={[brandColorLight, brandColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      >
        <View style={styles.toolbar}>
          <AppText
            accessibilityRole="header"
            latin={latinTitle}
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              styles.title,
              titleStyle,
              centerTitle
                ? styles.centred
                : { start: titleStart, end: trailing ? leadingWidth : defaultTitleSpacing },
            ]}
          >
            {title}
          </AppText>
          {leading ? <View style={styles.leading}>{leading}</View> : null}
          {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
        </View>
        {bottom}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: brandColor },
  toolbar: { height: toolbarHeight, justifyContent: 'center' },
  leading: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    width: leadingWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailing: {
    position: 'absolute',
    end: 4,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { position: 'absolute', color: white },
  centred: { left: leadingWidth, right: leadingWidth, textAlign: 'center' },
});
