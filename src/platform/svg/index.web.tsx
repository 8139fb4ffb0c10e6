import { useEffect, useState, type ReactElement } from 'react';
// @ts-expect-error unstable_createElement is not in React Native's type declarations
import { unstable_createElement } from 'react-native';

import { loadPicture, pictureKey, readyPicture } from './remotePicture';
import { rotationTransform } from './rotation';
import type {
  CircleProps,
  DefsProps,
  EllipseProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  ShapeProps,
  StopProps,
  SvgProps,
  SvgTextProps,
  SvgUriProps,
} from './types';

export type * from './types';

/**
 * Draws a DOM element the way react-native-web draws its views: `style`, `testID` and the
 * accessibility props become class names, `data-testid` and aria attributes; every other prop goes
 * to React DOM, which writes the SVG attributes (`strokeWidth` as `stroke-width` ...).
 */
const createElement = unstable_createElement as (
  tag: string,
  props: Record<string, unknown>,
) => ReactElement;

/** A drawn part: the turn about a point becomes the SVG transform. */
function drawPart(tag: string, { rotation, origin, ...props }: ShapeProps) {
  const transform = rotationTransform(rotation, origin);
  return createElement(tag, transform ? { ...props, transform } : props);
}

/** The web build's pictures: plain <svg> elements. */
export default function Svg(props: SvgProps) {
  return createElement('svg', props);
}

export const Circle = (props: CircleProps) => drawPart('circle', props);
export const Ellipse = (props: EllipseProps) => drawPart('ellipse', props);
export const Rect = (props: RectProps) => drawPart('rect', props);
export const Path = (props: PathProps) => drawPart('path', props);
export const SvgText = (props: SvgTextProps) => drawPart('text', props);
export const Defs = (props: DefsProps) => createElement('defs', props);
export const LinearGradient = (props: LinearGradientProps) =>
  createElement('linearGradient', props);
export const Stop = (props: StopProps) => createElement('stop', props);

/**
 * A remote SVG picture as an <img> of the box's size, tinted like on the phones. As there, nothing
 * is drawn while it loads, nor when it cannot be fetched or is no SVG.
 */
export function SvgUri({ uri, width, height, color, fill, testID }: SvgUriProps) {
  const key = pictureKey(uri, { color, fill });
  const [loaded, setLoaded] = useState<{ key: string; src: string | null }>();
  const known = readyPicture(uri, { color, fill });

  useEffect(() => {
    if (known) return;
    let current = true;
    const settle = (src: string | null) => {
      if (current) setLoaded({ key, src });
    };
    loadPicture(uri, { color, fill }).then(settle, () => settle(null));
    return () => {
      current = false;
    };
  }, [key, uri, color, fill, known]);

  const src = known ?? (loaded?.key === key ? loaded.src : null);
  if (!src) return null;
  return createElement('img', { src, width, height, alt: '', draggable: false, testID });
}
