/*
 * Draws the outline pictures of the account screens as SVG shapes inside the shared Icon wrapper,
 * which receives the size, colour and stroke width from each component. Callers override colour
 * and size through the props; without them the defaults in each signature apply. The shapes use
 * fixed coordinates, so a new size scales the picture and the paths stay as they are.
 */
import { Circle, Path, Rect } from '@/platform/svg';

import { Icon, type IconProps } from '@/ui/Icon';

/** Pictures of the account screens (About rows, the phone box). */

export function InfoIcon({ color = '#272727', size = 24 }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.5" strokeLinecap="round" />
    </Icon>
  );
}

export function GlobeIcon({ color = '#272727', size = 24 }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
    </Icon>
  );
}

export function ShieldIcon({ color = '#272727', size = 24 }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.8}>
      <Path d="M12 3l7 3v5.5c0 4.4-3 8-7 9.5-4-1.5-7-5.1-7-9.5V6l7-3z" strokeLinejoin="round" />
      <Path d="M9 12l2 2 4-4" strokeLinecap="round" />
    </Icon>
  );
}

export function DocumentIcon({ color = '#272727', size = 24 }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.8}>
      <Path d="M7 3h7l4 4v14H7a1 1 0 01-1-1V4a1 1 0 011-1z" strokeLinejoin="round" />
      <Path d="M9.5 12h5M9.5 16h5" strokeLinecap="round" />
    </Icon>
  );
}

/** Stands in for a flag while no country is known. */
export function FlagPlaceholderIcon({ color = '#A9A9A9', size = 24 }: IconProps) {
  // The height follows the 24 by 16 viewBox: size 24 gives height 16, size 30 gives 20, so the
  // flag keeps its proportions. The rectangle is inset by 0.75, half the stroke width, which keeps
  // the whole outline inside the viewBox.
  return (
    <Icon size={size} height={(size * 2) / 3} viewBox="0 0 24 16" color={color} strokeWidth={1.5}>
      <Rect x={0.75} y={0.75} width={22.5} height={14.5} rx={2} />
      <Path d="M6 5h12M6 8h12M6 11h8" strokeLinecap="round" />
    </Icon>
  );
}

export function ChevronDownIcon({ color = '#272727', size = 16 }: IconProps) {
  // The viewBox matches the default size of 16, so one path unit is one point unless a caller
  // passes another size.
  return (
    <Icon
      size={size}
      viewBox="0 0 16 16"
      color={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M4 6l4 4 4-4" />
    </Icon>
  );
}
