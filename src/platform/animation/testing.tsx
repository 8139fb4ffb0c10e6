import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationSource, VectorAnimationProps } from './types';

/**
 * Test double of `@/platform/animation` (mapped for every Jest test in jest/setup.js): draws
 * the box and records what each drawing was asked to play.
 *   import { animationDouble } from '@/platform/animation/testing';
 */
const drawn: VectorAnimationProps[] = [];

export function VectorAnimation(props: VectorAnimationProps) {
  drawn.push(props);
  return <View style={props.style} testID={props.testID} />;
}

export const animationDouble = {
  /** The props of the latest drawing. */
  get last(): VectorAnimationProps | undefined {
    return drawn[drawn.length - 1];
  },
  reset(): void {
    drawn.length = 0;
  },
};
