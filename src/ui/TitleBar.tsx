import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { brandColor, brandColorLight, titleBarSubtitle, white } from './colors';
import { font } from './fonts';
import { IconButton } from './IconButton';
import { MaterialIcons, type MaterialIconName } from './icons';

export const toolbarHeight = 56;
/** Width of the slot a leading button takes. */
export const leadingWidth = 56;
const defaultTitleSpacing = 16;
/** Width of one trailing action's touch target. */
const actionWidth = 48;
const trailingInset = 4;

/** An icon button at the trailing end of the bar (the right in English, the left in Urdu). */
export interface TitleBarAction {
  /** The accessible name. */
  label: string;
  icon: MaterialIconName;
  onPress: () => void;
}

interface TitleBarProps {
  title: string;
  titleStyle: TextStyle;
  leading?: ReactNode;
  centerTitle?: boolean;
  /** Space between the leading slot and the title; negative pulls the title into the slot. */
  titleSpacing?: number;
  /** Drawn under the toolbar, on the same gradient (the dashboard's tab bar). */
  bottom?: ReactNode;
  /** The title is Latin in every language (the app's name). */
  latinTitle?: boolean;
  /** A second line in smaller type under the title (Latin: an address's host). */
  subtitle?: string | null;
  actions?: readonly TitleBarAction[];
}

/**
 * The app's title bar: a band in the brand colour under the status bar, then the toolbar on a
 * gradient from the light brand colour (top left) to the brand colour (bottom right).
 */
export function TitleBar({
  title,
  titleStyle,
  leading,
  centerTitle = false,
  titleSpacing = defaultTitleSpacing,
  bottom,
  latinTitle = false,
  subtitle,
  actions = [],
}: TitleBarProps) {
  const insets = useSafeAreaInsets();
  const titleStart = leading ? leadingWidth + titleSpacing : defaultTitleSpacing;
  const titleEnd =
    actions.length > 0 ? actions.length * actionWidth + trailingInset : defaultTitleSpacing;
  return (
    <View style={styles.container}>
      <View style={{ height: insets.top, backgroundColor: brandColor }} />
      <LinearGradient
        colors={[brandColorLight, brandColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      >
        <View style={styles.toolbar}>
          <View
            style={[
              styles.titleBox,
              centerTitle ? styles.centred : { start: titleStart, end: titleEnd },
            ]}
          >
            <AppText
              accessibilityRole="header"
              latin={latinTitle}
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.title, titleStyle, centerTitle ? styles.centredText : null]}
            >
              {title}
            </AppText>
            {subtitle ? (
              <AppText
                latin
                allowFontScaling={false}
                numberOfLines={1}
                // Cut at its start: a host's end (its registrable domain) is what tells it apart.
                ellipsizeMode="head"
                style={[styles.subtitle, centerTitle ? styles.centredText : null]}
              >
                {subtitle}
              </AppText>
            ) : null}
          </View>
          {leading ? <View style={styles.leading}>{leading}</View> : null}
          {actions.length > 0 ? (
            <View style={styles.trailing}>
              {actions.map((action) => (
                <IconButton key={action.label} label={action.label} onPress={action.onPress}>
                  <MaterialIcons name={action.icon} size={24} color={white} />
                </IconButton>
              ))}
            </View>
          ) : null}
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
  titleBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: white },
  subtitle: { ...font('Lato', 400, 12), color: titleBarSubtitle },
  trailing: {
    position: 'absolute',
    end: trailingInset,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  centred: { left: leadingWidth, right: leadingWidth },
  centredText: { textAlign: 'center' },
});
