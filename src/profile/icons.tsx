// The profile screens' own pictures, drawn as vectors.
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons';

/** A paw: the stand-in picture of a pet without a photo. */
export function PetIcon({ size = 48, color = '#CCCCCC', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color} testID={testID}>
      <Circle cx={6} cy={10} r={2} />
      <Circle cx={9.5} cy={5.5} r={2} />
      <Circle cx={14.5} cy={5.5} r={2} />
      <Circle cx={18} cy={10} r={2} />
      <Path d="M12 11c-3 0-6 4.5-6 7 0 1.5 1.2 2 2.5 2 1.4 0 2.2-.8 3.5-.8s2.1.8 3.5.8c1.3 0 2.5-.5 2.5-2 0-2.5-3-7-6-7z" />
    </Svg>
  );
}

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
