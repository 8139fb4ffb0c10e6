// The profile screens' own pictures, drawn as vectors.
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** An arrow into a tray: the drop zone of an empty gallery. */
export function UploadIcon({ size = 24, color = '#214AB3' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 15V4M7 9l5-5 5 5M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A circular arrow: send a failed upload again. */
export function RetryIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A framed picture: the illustration of an empty photo gallery. */
export function PhotosIllustration({ size = 120, color = '#D0DDFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path d="M8 12h32v26H8z" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={18} cy={21} r={3} fill={color} />
      <Path d="M8 34l10-9 7 6 5-4 10 8" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}
