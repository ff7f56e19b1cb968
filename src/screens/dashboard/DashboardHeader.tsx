/*
 * Draws the dashboard's title bar with the menu button leading and the category tabs along the
 * bottom. It keeps no state: the selected tab and the pager's position come in from the owner, and
 * presses go back out through the two callbacks. The reading direction is used twice, to lay out
 * the bar and to turn a tab's index into its place in the pager.
 */
import type { Animated } from 'react-native';
import { StyleSheet } from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';
import { useTranslation } from '#/i18n/useTranslation';
import { white } from '#/ui/colors';
import { DirectionView } from '#/ui/DirectionView';
import { font } from '#/ui/fonts';
import { IconButton } from '#/ui/IconButton';
import { MaterialIcons } from '#/ui/icons';
import { TitleBar } from '#/ui/TitleBar';

import { DashboardTabBar } from './DashboardTabBar';
import { pagerPosition } from './dashboardTabs';

interface DashboardHeaderProps {
  title: string;
  /** The selected tab, in reading order. */
  tabIndex: number;
  /** The pager's position, so the tab bar's indicator follows a swipe. */
  position: Animated.AnimatedInterpolation<number>;
  /**
   * The choice is not stored here, so the owner has to pass the new index back as tabIndex.
   */
  onSelectTab: (tabIndex: number) => void;
  onOpenMenu: () => void;
}

/** The dashboard's title bar: the menu button, the app's name and the category tabs under them. */
export function DashboardHeader({
  title,
  tabIndex,
  position,
  onSelectTab,
  onOpenMenu,
}: DashboardHeaderProps) {
  const { t } = useTranslation();
  const { direction, isRtl } = useLanguage();
  return (
    <DirectionView direction={direction}>
      <TitleBar
        title={title}
        latinTitle
        titleStyle={styles.title}
        centerTitle
        leading={
          <IconButton label={t('app.openMenu')} onPress={onOpenMenu}>
            <MaterialIcons name="menu" size={24} color={white} />
          </IconButton>
        }
        bottom={
          <DashboardTabBar
            index={tabIndex}
            position={position}
            pagerPositionOf={(tab) => pagerPosition(tab, isRtl)}
            onSelect={onSelectTab}
          />
        }
      />
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  title: font('Lato', 900, 18),
});
