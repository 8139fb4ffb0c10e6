import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Length = number | string;

/** How a drawn part is painted; a part that sets none of them takes its parent's. */
export type PaintProps = {
  fill?: string;
  fillOpacity?: Length;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** Dash and gap lengths, as in SVG: "4 2". */
  strokeDasharray?: string;
  strokeDashoffset?: Length;
  opacity?: Length;
};

/** A drawn part: its paint, a turn about a point, and a test id. */
export type ShapeProps = PaintProps & {
  /** Degrees clockwise about `origin` (the user space's 0, 0 when left out). */
  rotation?: number;
  /** The point `rotation` turns about: "x, y". */
  origin?: string;
  testID?: string;
};

/** The picture's box: its size on screen, the user space drawn into it, and paint its parts inherit. */
export type SvgProps = PaintProps & {
  width: number;
  height: number;
  /** "minX minY width height"; without it the user space is the box itself. */
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type CircleProps = ShapeProps & { cx: Length; cy: Length; r: Length };

export type EllipseProps = ShapeProps & { cx: Length; cy: Length; rx: Length; ry: Length };

export type RectProps = ShapeProps & {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
  ry?: Length;
};

export type PathProps = ShapeProps & { d: string };

export type SvgTextProps = ShapeProps & {
  x?: Length;
  y?: Length;
  fontSize?: Length;
  fontWeight?: 'normal' | 'bold' | '400' | '500' | '600' | '700' | '800';
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
};

export type DefsProps = { children?: ReactNode };

/** A gradient along the line (x1, y1) to (x2, y2), in fractions of the painted part's box. */
export type LinearGradientProps = {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** Two or more stops. */
  children: ReactElement[];
};

export type StopProps = { offset: Length; stopColor: string; stopOpacity?: Length };

/** An SVG picture fetched from an address, drawn in a box of the given size. */
export type SvgUriProps = {
  uri: string;
  width: number;
  height: number;
  /** The picture's current colour: what its `currentColor` parts are painted in. */
  color?: string;
  /** Replaces the fill of the picture's root element. */
  fill?: string;
  testID?: string;
};
