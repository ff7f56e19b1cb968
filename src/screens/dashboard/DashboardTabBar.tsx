import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { inactiveTab, white } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { MaterialIcons } from '../../ui/icons';

import { dashboardTabs } from './dashboardTabs';

export const tabBarHeight = 72;

interface DashboardTabBarProps {
  index: number;
  /** The pager's position, so the indicator follows a swipe. */
  position: Animated.AnimatedInterpolation<number>;
  onSelect: (index: number) => void;
}

/** Four equal tabs, icon above label; a white line as wide as the label marks the selected one. */
export function DashboardTabBar({ index, position, onSelect }: DashboardTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {dashboardTabs.map((tab, tabIndex) => (
        <Tab
          key={tab.key}
          title={tab.title}
          icon={tab.icon}
          selected={tabIndex === index}
          indicatorOpacity={position.interpolate({
            inputRange: [tabIndex - 1, tabIndex, tabIndex + 1],
            outputRange: [0, 1, 0],
            extrapolate: 'clamp',
          })}
          onPress={() => onSelect(tabIndex)}
        />
      ))}
    </View>
  );
}

interface TabProps {
  title: string;
  icon: (typeof dashboardTabs)[number]['icon'];
  selected: boolean;
  indicatorOpacity: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
}

function Tab({ title, icon, selected, indicatorOpacity, onPress }: TabProps) {
  const color = selected ? white : inactiveTab;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.2)' }}
      style={styles.tab}
    >
      <View style={styles.icon}>
        <MaterialIcons name={icon} size={iconSize} color={color} />
      </View>
      {/* The indicator hangs from the label's box, so it is exactly as wide as the label. */}
      <View style={styles.labelBox}>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.label, { color }]}>
          {title}
        </Text>
        <Animated.View style={[styles.indicator, { opacity: indicatorOpacity }]} />
      </View>
    </Pressable>
  );
}

// Fixed heights place the indicator 7 above the bar's bottom without measuring anything.
const iconSize = 24;
const iconLabelGap = 10;
const labelHeight = 16;
const indicatorHeight = 2;
const indicatorRaise = 7;
const contentTop = (tabBarHeight - iconSize - iconLabelGap - labelHeight) / 2;
const labelBottom = contentTop + iconSize + iconLabelGap + labelHeight;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: tabBarHeight },
  tab: { flex: 1, alignItems: 'center', paddingTop: contentTop },
  icon: { height: iconSize, justifyContent: 'center' },
  labelBox: { marginTop: iconLabelGap, height: labelHeight },
  label: { ...font('Lato', 500, 13), lineHeight: labelHeight },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: labelHeight + (tabBarHeight - indicatorRaise - indicatorHeight - labelBottom),
    height: indicatorHeight,
    backgroundColor: white,
  },
});
