import type { ComponentProps, ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Defs as NativeDefs,
  Ellipse as NativeEllipse,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
  SvgUri as NativeSvgUri,
  Text as NativeText,
} from 'react-native-svg';

import type {
  CircleProps,
  DefsProps,
  EllipseProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  SvgTextProps,
  SvgUriProps,
} from './types';

export type * from './types';

/** Every prop of the app's type is one the library takes, with a value it takes. */
type Fits<Ours, Library> = [Exclude<keyof Ours, keyof Library>] extends [never]
  ? Ours extends Library
    ? true
    : false
  : false;

/**
 * The library's own component, typed with the app's props. It is handed on as it is (no wrapper
 * on the phones); the check makes sure the library takes every prop the app's type allows.
 */
function drawnWith<Ours, Library>(
  component: ComponentType<Library>,
  ..._fits: Fits<Ours, Library> extends true ? [] : [never]
): ComponentType<Ours> {
  return component as unknown as ComponentType<Ours>;
}

const Svg = drawnWith<SvgProps, ComponentProps<typeof NativeSvg>>(NativeSvg);
export default Svg;
export const Circle = drawnWith<CircleProps, ComponentProps<typeof NativeCircle>>(NativeCircle);
export const Ellipse = drawnWith<EllipseProps, ComponentProps<typeof NativeEllipse>>(NativeEllipse);
export const Rect = drawnWith<RectProps, ComponentProps<typeof NativeRect>>(NativeRect);
export const Path = drawnWith<PathProps, ComponentProps<typeof NativePath>>(NativePath);
export const SvgText = drawnWith<SvgTextProps, ComponentProps<typeof NativeText>>(NativeText);
export const Defs = drawnWith<DefsProps, ComponentProps<typeof NativeDefs>>(NativeDefs);
export const LinearGradient = drawnWith<
  LinearGradientProps,
  ComponentProps<typeof NativeLinearGradient>
>(NativeLinearGradient);
export const Stop = drawnWith<StopProps, ComponentProps<typeof NativeStop>>(NativeStop);
export const SvgUri = drawnWith<SvgUriProps, ComponentProps<typeof NativeSvgUri>>(NativeSvgUri);
