import type { ReactElement, ReactNode } from 'react';
import Svg, { type PaintProps } from '@/platform/svg';

/** What every picture of the kit takes: its colour and its size (the box is square). */
export type IconProps = { color?: string; size?: number; testID?: string };

/** A picture component, as callers hand it to rows and buttons. */
export type IconComponent = (props: IconProps) => ReactElement | null;

type IconFrameProps = Pick<
  PaintProps,
  'fill' | 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin'
> & {
  /** The box's width, and its height unless `height` says otherwise. */
  size?: number;
  height?: number;
  /** The user space the shapes are drawn in. */
  viewBox?: string;
  /** The colour the shapes' lines are drawn in; without one they have no line of their own. */
  color?: string;
  testID?: string;
  /** The picture's shapes: they take the frame's paint unless they set their own. */
  children: ReactNode;
};

/**
 * The frame of every hand-drawn picture: a box of the given size over a 24 by 24 grid, where the
 * shapes are not filled and, given a colour, are outlined in it two units wide. A picture passes
 * only its shapes; a shape that is painted otherwise says so itself.
 */
export function Icon({
  size = 24,
  height = size,
  viewBox = '0 0 24 24',
  color,
  fill = 'none',
  strokeWidth = color === undefined ? undefined : 2,
  strokeLinecap,
  strokeLinejoin,
  testID,
  children,
}: IconFrameProps) {
  return (
    <Svg
      width={size}
      height={height}
      viewBox={viewBox}
      fill={fill}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap={strokeLinecap}
      strokeLinejoin={strokeLinejoin}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
