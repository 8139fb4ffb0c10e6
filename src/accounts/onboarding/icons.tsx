// The icons of the onboarding screens and account prompts, drawn as vectors.
import { Circle, Path, Rect } from '@/platform/svg';

import { Icon } from '@/ui/Icon';

/**
 * Both members are optional because each icon sets its own defaults, such as 48 for the person and
 * 16 for the chevron.
 */
export type IconProps = { size?: number; color?: string };

// The picture sheet's and the edit badge's icons are the kit's.
export { CameraIcon, DeleteIcon, EditIcon, LibraryIcon } from '@/ui/icons';

export function PersonIcon({ size = 48, color = '#CCCCCC' }: IconProps) {
  // The colour goes in as fill, not as color like the line icons, because both shapes are solid
  // and name no paint themselves.
  return (
    <Icon size={size} fill={color}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" />
    </Icon>
  );
}

export function ChevronRightIcon({ size = 16, color = '#272727' }: IconProps) {
  // An open line from (9,5) through the point at (16,12) to (9,19); the round cap softens its two
  // loose ends.
  return (
    <Icon size={size} color={color} strokeLinecap="round">
      <Path d="M9 5l7 7-7 7" />
    </Icon>
  );
}

export function PhoneIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  // The dot sets its own fill and turns the stroke off, so it stays a solid disc that no outline
  // widens.
  return (
    <Icon size={size} color={color}>
      <Rect x={7} y={2} width={10} height={20} rx={2} />
      <Circle cx={12} cy={18} r={1} fill={color} stroke="none" />
    </Icon>
  );
}

export function PinIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  // The outline runs from the tip at (12,22) to (19,10), over an arc of radius 7 to (5,10) and
  // back. The dot sits at that arc's centre, so move both together.
  return (
    <Icon size={size} color={color}>
      <Path d="M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z" />
      <Circle cx={12} cy={10} r={2.5} fill={color} stroke="none" />
    </Icon>
  );
}

export function ListIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  // Lines and dots share the heights 6, 12 and 18; a row moves only if both change.
  return (
    <Icon size={size} color={color}>
      <Path d="M8 6h12M8 12h12M8 18h12" strokeLinecap="round" />
      <Circle cx={4} cy={6} r={1.2} fill={color} stroke="none" />
      <Circle cx={4} cy={12} r={1.2} fill={color} stroke="none" />
      <Circle cx={4} cy={18} r={1.2} fill={color} stroke="none" />
    </Icon>
  );
}

export function ShieldIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  // The tick is a path of its own so that the round caps apply to it alone.
  return (
    <Icon size={size} color={color}>
      <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" />
      <Path d="M8.5 12l2.5 2.5 4.5-5" strokeLinecap="round" />
    </Icon>
  );
}

export function CardIcon({ size = 18, color = '#FFFFFF' }: IconProps) {
  return (
    <Icon size={size} color={color}>
      <Rect x={2} y={5} width={20} height={14} rx={2} />
      <Path d="M2 10h20" />
    </Icon>
  );
}

/** The hand-drawn arrow of the welcome steps; it points right and is turned by its host. */
export function ArrowDrawing({ size = 48, color = '#FFFFFF' }: IconProps) {
  // Its coordinates need the 48-unit viewBox. The shaft ends at (40,18), where both barbs start,
  // so moving the tip means changing all three.
  return (
    <Icon
      size={size}
      viewBox="0 0 48 48"
      color={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M6 30c8-14 22-18 34-12M40 18l-8-5M40 18l-3 9" />
    </Icon>
  );
}
