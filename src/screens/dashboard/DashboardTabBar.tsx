import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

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
  const [labelWidth, setLabelWidth] = useState(0);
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
      <MaterialIcons name={icon} size={24} color={color} />
      <Animated.Text
        allowFontScaling={false}
        numberOfLines={1}
        onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
        style={[styles.label, { color }]}
      >
        {title}
      </Animated.Text>
      <Animated.View
        style={[styles.indicator, { width: labelWidth, opacity: indicatorOpacity }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: tabBarHeight },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...font('Lato', 500, 13), marginTop: 10 },
  indicator: { position: 'absolute', bottom: 7, height: 2, backgroundColor: white },
});
