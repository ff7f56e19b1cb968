import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';
import { useTranslation } from '#/i18n/useTranslation';
import { AppText } from '#/ui/AppText';
import { inactiveTab, white, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { MaterialIcons } from '#/ui/icons';
import { urduLineBoxHeight } from '#/ui/urduMetrics';

import { dashboardTabs } from './dashboardTabs';

export const tabBarHeight = 72;

interface DashboardTabBarProps {
  index: number;
  /** The pager's position, so the indicator follows a swipe. */
  position: Animated.AnimatedInterpolation<number>;
  /** Where the pager holds a tab, so the indicator can follow the pager's position. */
  pagerPositionOf: (tabIndex: number) => number;
  onSelect: (index: number) => void;
}

/** Four equal tabs, icon above label; a white line as wide as the label marks the selected one. */
export function DashboardTabBar({
  index,
  position,
  pagerPositionOf,
  onSelect,
}: DashboardTabBarProps) {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const metrics = language === 'ur' ? urduMetrics : latinMetrics;
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {dashboardTabs.map((tab, tabIndex) => (
        <Tab
          key={tab.key}
          title={t(`tabs.${tab.key}`)}
          icon={tab.icon}
          metrics={metrics}
          selected={tabIndex === index}
          indicatorOpacity={position.interpolate({
            inputRange: [
              pagerPositionOf(tabIndex) - 1,
              pagerPositionOf(tabIndex),
              pagerPositionOf(tabIndex) + 1,
            ],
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
  metrics: TabMetrics;
  selected: boolean;
  indicatorOpacity: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
}

function Tab({ title, icon, metrics, selected, indicatorOpacity, onPress }: TabProps) {
  const color = selected ? white : inactiveTab;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: withAlpha(white, 0x33) }}
      style={[styles.tab, { paddingTop: metrics.contentTop }]}
    >
      <View style={styles.icon}>
        <MaterialIcons name={icon} size={iconSize} color={color} />
      </View>
      {/* The indicator hangs from the label's box, so it is exactly as wide as the label. */}
      <View style={{ marginTop: metrics.iconLabelGap, height: metrics.labelHeight }}>
        <AppText
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.label, { color }, metrics === latinMetrics && styles.latinLabel]}
        >
          {title}
        </AppText>
        <Animated.View
          style={[styles.indicator, { top: metrics.indicatorTop, opacity: indicatorOpacity }]}
        />
      </View>
    </Pressable>
  );
}

// Fixed heights place the indicator 7 above the bar's bottom without measuring anything.
const iconSize = 24;
const labelSize = 13;
const indicatorHeight = 2;
const indicatorRaise = 7;

interface TabMetrics {
  contentTop: number;
  iconLabelGap: number;
  labelHeight: number;
  /** The indicator's top, from the label box's top. */
  indicatorTop: number;
}

function tabMetrics(iconLabelGap: number, labelHeight: number): TabMetrics {
  const contentTop = (tabBarHeight - iconSize - iconLabelGap - labelHeight) / 2;
  const labelBottom = contentTop + iconSize + iconLabelGap + labelHeight;
  const indicatorTop =
    labelHeight + (tabBarHeight - indicatorRaise - indicatorHeight - labelBottom);
  return { contentTop, iconLabelGap, labelHeight, indicatorTop };
}

const latinMetrics = tabMetrics(10, 16);
// A Nastaliq label needs a taller line in the same bar, so the gap above it goes.
const urduMetrics = tabMetrics(0, urduLineBoxHeight(labelSize, false));

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: tabBarHeight },
  tab: { flex: 1, alignItems: 'center' },
  icon: { height: iconSize, justifyContent: 'center' },
  label: font('Lato', 500, labelSize),
  // An Urdu label takes its line height and room from AppText, which fill the label box exactly.
  latinLabel: { lineHeight: latinMetrics.labelHeight },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: indicatorHeight,
    backgroundColor: white,
  },
});
