/*
 * Draws a tab's icon on a tile and picks both colours from the theme by focus, so the icon
 * component only has to accept a colour. The three badge switches are independent, and a badge
 * that is switched off is not mounted at all.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, OrderBadge, ProfileBadge } from '@/state/profileStatus';
import { useTheme } from '@/theme';

import type { TabIcon } from './tabIcons';

export type TabBarIconProps = {
  focused: boolean;
  Icon: TabIcon;
  /**
   * Left out, a switch counts as off; several may be on together.
   */
  isBadge?: boolean;
  isProfileBadge?: boolean;
  isOrderBadge?: boolean;
};

/** One tab's icon: a 38 by 38 tile, filled when focused, with the tab's badges at its corner. */
export function TabBarIcon({
  focused,
  Icon,
  isBadge,
  isProfileBadge,
  isOrderBadge,
}: TabBarIconProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: focused ? colors.barItemColorActive : 'transparent' }]}
    >
      <Icon color={focused ? colors.white(1) : colors.barItemColor} />
      {isBadge ? <Badge /> : null}
      {isProfileBadge ? <ProfileBadge /> : null}
      {isOrderBadge ? <OrderBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
