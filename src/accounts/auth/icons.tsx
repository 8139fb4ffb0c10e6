/*
 * Draws small vector marks as stateless components, each a set of shapes inside an Icon whose
 * viewBox matches the default size. The provider marks carry fixed brand colours, while the owner,
 * sitter and tick marks take theirs from the caller. Coordinates are in viewBox units, so a new
 * `size` needs no change to the shapes.
 */
import { Circle, Path } from '@/platform/svg';

import { Icon } from '@/ui/Icon';

/**
 * Both are optional, with defaults set per icon. The three provider marks read only `size`, so a
 * `color` given to them has no effect.
 */
type IconProps = { size?: number; color?: string };

/** The app's own simple marks for the three sign-in providers and the registration cards. */
export function FacebookIcon({ size = 48 }: IconProps) {
  // Later shapes paint over earlier ones, so the disc has to come before the letter.
  return (
    <Icon size={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#1877F2" />
      <Path
        d="M26.5 38V26h4l.6-4.7h-4.6v-3c0-1.4.4-2.3 2.3-2.3h2.5v-4.2a33 33 0 0 0-3.6-.2c-3.6 0-6 2.2-6 6.2v3.5h-4V26h4v12h4.8z"
        fill="#fff"
      />
    </Icon>
  );
}

export function AppleIcon({ size = 48 }: IconProps) {
  // One path holds two closed outlines, the fruit and the leaf above it.
  return (
    <Icon size={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#000" />
      <Path
        d="M30.6 25.4c0-3 2.5-4.5 2.6-4.6a5.6 5.6 0 0 0-4.4-2.4c-1.9-.2-3.6 1.1-4.6 1.1-.9 0-2.4-1.1-3.9-1-2 0-3.9 1.2-5 3-2.1 3.7-.5 9.2 1.5 12.2 1 1.5 2.2 3.1 3.8 3 1.5 0 2.1-1 3.9-1s2.3 1 3.9 1c1.6 0 2.6-1.5 3.6-3a12 12 0 0 0 1.6-3.4 5.2 5.2 0 0 1-3-4.9zM27.6 16.5a5 5 0 0 0 1.2-3.7 5.2 5.2 0 0 0-3.4 1.8 4.9 4.9 0 0 0-1.2 3.6c1.3 0 2.6-.7 3.4-1.7z"
        fill="#fff"
      />
    </Icon>
  );
}

export function GoogleIcon({ size = 48 }: IconProps) {
  // The radius is 23.5 rather than 24 to leave room for the outline: half of a one-unit stroke
  // reaches exactly 24, the edge of the box.
  return (
    <Icon size={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23.5} fill="#fff" stroke="#E0E0E0" />
      <Path
        d="M35 24.3c0-.8-.1-1.6-.2-2.3H24v4.4h6.2a5.3 5.3 0 0 1-2.3 3.5v2.9h3.7c2.2-2 3.4-5 3.4-8.5z"
        fill="#4285F4"
      />
      <Path
        d="M24 35.5c3.1 0 5.7-1 7.6-2.8l-3.7-2.9c-1 .7-2.3 1.1-3.9 1.1-3 0-5.5-2-6.4-4.7h-3.8v3A11.5 11.5 0 0 0 24 35.5z"
        fill="#34A853"
      />
      <Path
        d="M17.6 26.2a6.9 6.9 0 0 1 0-4.4v-3h-3.8a11.5 11.5 0 0 0 0 10.4l3.8-3z"
        fill="#FBBC05"
      />
      <Path
        d="M24 17.1c1.7 0 3.2.6 4.4 1.7l3.3-3.3A11.5 11.5 0 0 0 13.8 18.8l3.8 3c.9-2.7 3.4-4.7 6.4-4.7z"
        fill="#EA4335"
      />
    </Icon>
  );
}

/** A pet owner: a paw. */
export function OwnerIcon({ size = 28, color = '#fff' }: IconProps) {
  // The shapes set no fill of their own; the one on Icon colours the four toes' and pad's shapes
  // alike.
  return (
    <Icon size={size} viewBox="0 0 28 28" fill={color}>
      <Circle cx={8} cy={9} r={2.6} />
      <Circle cx={14} cy={6.5} r={2.6} />
      <Circle cx={20} cy={9} r={2.6} />
      <Path d="M14 12c-4 0-7.5 5.5-7.5 8.5 0 2 1.6 3 3.4 3 1.6 0 2.6-.9 4.1-.9s2.5.9 4.1.9c1.8 0 3.4-1 3.4-3 0-3-3.5-8.5-7.5-8.5z" />
    </Icon>
  );
}

/** A sitter: a house. */
export function SitterIcon({ size = 28, color = '#fff' }: IconProps) {
  // The door is a notch in the outline, from x 12 to 16 and 7 units high, so the background shows
  // through.
  return (
    <Icon size={size} viewBox="0 0 28 28" fill={color}>
      <Path d="M14 4 3 13h3v11h6v-7h4v7h6V13h3L14 4z" />
    </Icon>
  );
}

/** The tick of a checked consent box. */
export function TickIcon({ size = 14, color = '#fff' }: IconProps) {
  // The path is an open line of two strokes, so the colour goes in as `color` and not as `fill`,
  // which would paint a triangle.
  return (
    <Icon size={size} viewBox="0 0 14 14" color={color}>
      <Path d="M2 7.5 5.5 11 12 3.5" />
    </Icon>
  );
}
