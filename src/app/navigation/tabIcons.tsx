/*
 * Draws the tab bar's icons as memoised components that share one props type. Each passes its
 * colour and size, 22 unless given, to Icon and supplies only the shapes, so stroke and scaling
 * stay in one place. As both props are plain values, memo skips a redraw while they are unchanged.
 */
import { memo } from 'react';
import { Circle, Path, Rect } from '@/platform/svg';
import { Icon } from '@/ui/Icon';

export type TabIconProps = { color: string; size?: number };
export type TabIcon = React.ComponentType<TabIconProps>;

// The tab bar's own line icons (24 by 24 grid, stroked in the given colour).

export const SearchTabIcon = memo(function SearchTabIcon({ color, size = 22 }: TabIconProps) {
  return (
    <Icon size={size} color={color}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="M20 20l-3.8-3.8" strokeLinecap="round" />
    </Icon>
  );
});

/**
 * The outline is a rounded box from y 3 to 16 whose tail drops to (5.5, 20); the second path draws
 * two text lines inside it.
 */
export const OrdersTabIcon = memo(function OrdersTabIcon({ color, size = 22 }: TabIconProps) {
  return (
    <Icon size={size} color={color}>
      <Path
        d="M4 5.5A2.5 2.5 0 016.5 3h11A2.5 2.5 0 0120 5.5v8a2.5 2.5 0 01-2.5 2.5H10l-4.5 4v-4H6.5A2.5 2.5 0 014 13.5v-8z"
        strokeLinejoin="round"
      />
      <Path d="M8 8h8M8 11.5h5" strokeLinecap="round" />
    </Icon>
  );
});

/**
 * The heart mirrors around x = 12, reaching from 4.5 to 19.5, so both halves must change together.
 */
export const FavoritesTabIcon = memo(function FavoritesTabIcon({ color, size = 22 }: TabIconProps) {
  return (
    <Icon size={size} color={color} strokeLinejoin="round">
      <Path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0112 7.2a4.3 4.3 0 017.5 2.6C19.5 15.4 12 20 12 20z" />
    </Icon>
  );
});

export const ProfileTabIcon = memo(function ProfileTabIcon({ color, size = 22 }: TabIconProps) {
  return (
    <Icon size={size} color={color}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 20.5c1.4-3.6 4.4-5.5 8-5.5s6.6 1.9 8 5.5" strokeLinecap="round" />
    </Icon>
  );
});

/**
 * Each square is 6.5 wide, so 4 + 6.5 = 10.5 leaves a gap of 3 before 13.5, and the last edge
 * lands on 20, a margin of 4 on every side.
 */
export const MoreTabIcon = memo(function MoreTabIcon({ color, size = 22 }: TabIconProps) {
  return (
    <Icon size={size} color={color}>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} />
    </Icon>
  );
});
