/*
 * Draws the feature's pictures as small stateless components, each handing its size and testID to
 * Icon and placing its shapes inside. Coordinates belong to a fixed grid, so a caller changes the
 * size without touching the drawing. Colours are defaults a caller may override, except in the
 * round logo, which keeps its own. Where a shape has to be solid rather than outlined, the colour
 * is passed as its fill.
 */
import { Circle, Path, Rect } from '@/platform/svg';

import { Icon, type IconProps } from '@/ui/Icon';

// The More tab's own line pictures (24 by 24 grid, stroked in the given colour).

export function AccountSettingsIcon({ color = '#272727', size = 22, testID }: IconProps) {
  // The shoulder line stops at x 13.2 to leave room for the small wheel, whose left spoke starts
  // at 13.5. The spokes touch the ring: with centre 18 and radius 2.5 its left edge is 15.5, where
  // that spoke ends.
  return (
    <Icon size={size} color={color} testID={testID}>
      <Circle cx={10} cy={8} r={4} />
      <Path d="M3 20c1.2-3.3 3.8-5 7-5 1.2 0 2.3.2 3.2.7" />
      <Circle cx={18} cy={17} r={2.5} strokeWidth={1.8} />
      <Path d="M18 12.5v2M18 19.5v2M13.5 17h2M20.5 17h2" strokeWidth={1.8} strokeLinecap="round" />
    </Icon>
  );
}

/**
 * The three dots take the colour as fill and switch the stroke off; an inherited outline would
 * thicken them.
 */
export function SupportChatIcon({ color = '#272727', size = 22, testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Path
        d="M4 6.5A2.5 2.5 0 016.5 4h11A2.5 2.5 0 0120 6.5v7a2.5 2.5 0 01-2.5 2.5H11l-4.5 4v-4h0A2.5 2.5 0 014 13.5v-7z"
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={10} r={1.2} fill={color} stroke="none" />
      <Circle cx={12} cy={10} r={1.2} fill={color} stroke="none" />
      <Circle cx={15.5} cy={10} r={1.2} fill={color} stroke="none" />
    </Icon>
  );
}

/**
 * The gaps in the two lines are cut to fit the knobs: the upper knob spans x 13 to 17, the lower 7
 * to 11. Moving a knob means moving its gap too.
 */
export function AppSettingsIcon({ color = '#272727', size = 22, testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Path d="M4 7h9M17 7h3M4 17h3M11 17h9" strokeLinecap="round" />
      <Circle cx={15} cy={7} r={2} />
      <Circle cx={9} cy={17} r={2} />
    </Icon>
  );
}

export function SurveyIcon({ color = '#272727', size = 22, testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Rect x={5} y={4} width={14} height={17} rx={2} />
      <Path
        d="M9 4V3h6v1M8.5 10l1.5 1.5 3-3M8.5 16h7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/**
 * Caps and joins are set once on Icon because the door frame and the arrow share a single path.
 */
export function LogOutIcon({ color = '#EB6D7F', size = 22, testID }: IconProps) {
  return (
    <Icon size={size} color={color} strokeLinecap="round" strokeLinejoin="round" testID={testID}>
      <Path d="M10 4H6.5A2.5 2.5 0 004 6.5v11A2.5 2.5 0 006.5 20H10M15 8l4 4-4 4M19 12H9" />
    </Icon>
  );
}

export function BellIcon({ color = '#272727', size = 26, testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Path d="M6 16V11a6 6 0 1112 0v5l1.5 2h-15L6 16z" strokeLinejoin="round" />
      <Path d="M10 20.5a2 2 0 004 0" strokeLinecap="round" />
    </Icon>
  );
}

export function EnvelopeIcon({ color = '#272727', size = 22, testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} />
      <Path d="M4 7l8 6 8-6" strokeLinejoin="round" />
    </Icon>
  );
}

/**
 * The closed curve bulges to x 15.5 and 8.5 at the equator, which gives both meridians in one
 * stroke.
 */
export function GlobeIcon({ color = '#272727', size = 22, testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Circle cx={12} cy={12} r={9} />
      <Path
        d="M3 12h18M12 3c2.5 2.7 3.5 5.7 3.5 9s-1 6.3-3.5 9c-2.5-2.7-3.5-5.7-3.5-9s1-6.3 3.5-9z"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

export function ClockIcon({ color = '#272727', size = 18, testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" strokeLinecap="round" />
    </Icon>
  );
}

/**
 * Fill and outline share one colour, so the round joins soften the corners of the solid plane.
 */
export function SendIcon({ color = '#4370E3', size = 24, testID }: IconProps) {
  return (
    <Icon
      size={size}
      color={color}
      fill={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
      testID={testID}
    >
      <Path d="M4 12l16-8-6 16-2.5-6.5L4 12z" />
    </Icon>
  );
}

/**
 * Only a fill is passed, no stroke colour: this is a solid silhouette, not a line picture.
 */
export function PersonIcon({ color = '#A9A9A9', size = 48, testID }: IconProps) {
  return (
    <Icon size={size} fill={color} testID={testID}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5H4z" />
    </Icon>
  );
}

/** The marketplace's round logo: the system notifications' and the support chat's picture. */
export function VelmartoLogo({ size = 40, testID }: IconProps) {
  // The viewBox is 40 by 40 here, so the disc of radius 20 reaches its edges. A colour passed by
  // the caller is not read.
  return (
    <Icon
      size={size}
      viewBox="0 0 40 40"
      color="#FFFFFF"
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      <Circle cx={20} cy={20} r={20} fill="#4370E3" stroke="none" />
      <Path d="M12 14l8 13 8-13" />
    </Icon>
  );
}
