// The profile screens' own pictures, drawn as vectors.
import { Circle, Path } from '@/platform/svg';

import { Icon, type IconProps } from '@/ui/Icon';

/** An arrow into a tray: the drop zone of an empty gallery. */
export function UploadIcon({ size = 24, color = '#214AB3' }: IconProps) {
  return (
    <Icon size={size} color={color} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M12 15V4M7 9l5-5 5 5M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
    </Icon>
  );
}

/** A circular arrow: send a failed upload again. */
export function RetryIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" />
    </Icon>
  );
}

/** A framed picture: the illustration of an empty photo gallery. */
export function PhotosIllustration({ size = 120, color = '#D0DDFF' }: IconProps) {
  return (
    <Icon size={size} viewBox="0 0 48 48" color={color} strokeWidth={2.5} strokeLinejoin="round">
      <Path d="M8 12h32v26H8z" />
      <Circle cx={18} cy={21} r={3} fill={color} stroke="none" />
      <Path d="M8 34l10-9 7 6 5-4 10 8" />
    </Icon>
  );
}

/** A rising bar chart: the way to the profile progress. */
export function ProgressIcon({ size = 20, color = '#214AB3', testID }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={2.4} strokeLinecap="round" testID={testID}>
      <Path d="M5 19v-5M10 19v-9M15 19V7M20 19V4" />
    </Icon>
  );
}

/** A house with a heart: the sitter's type. */
export function SitterTypeIcon({ size = 20, color = '#78D793', testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Path d="M3 11l9-7 9 7v9H3z" strokeLinejoin="round" />
      <Path
        d="M12 17s-3-1.8-3-3.6a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 1.8-3 3.6-3 3.6z"
        fill={color}
        stroke="none"
      />
    </Icon>
  );
}

/** A leash: the owner's type. */
export function OwnerTypeIcon({ size = 20, color = '#FF7245', testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Circle cx={7} cy={7} r={3} />
      <Path d="M9.5 9.5L19 19M15 19h4v-4" strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  );
}

/** A tick in a circle: a step that is done. */
export function DoneIcon({ size = 20, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Icon size={size} color={color} testID={testID}>
      <Circle cx={12} cy={12} r={10} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** A small circled "i": a status that explains itself on a tap. */
export function InfoIcon({ size = 12, color = '#EB6D7F', testID }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={2.4} testID={testID}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 11v6" strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.4} fill={color} stroke="none" />
    </Icon>
  );
}
