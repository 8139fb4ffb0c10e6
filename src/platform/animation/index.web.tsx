import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationSource, VectorAnimationProps } from './types';

/**
 * The web build draws the animation's box without playing it: the browser player needs a
 * renderer fetched at run time, which the offline web build and its tests cannot reach.
 */
export function VectorAnimation({ style, testID }: VectorAnimationProps) {
  return <View style={style} testID={testID} />;
}
