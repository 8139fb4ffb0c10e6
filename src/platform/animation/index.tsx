import LottieView, { type LottieViewProps } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export type { AnimationSource, VectorAnimationProps } from './types';

/**
 * The phone's vector-animation player: runs the animation linearly from its first to its last
 * frame in `duration` ms and starts over without end. Keying the player by the duration makes
 * a new duration restart the loop from the beginning.
 */
export function VectorAnimation({
  source,
  duration,
  resizeMode = 'cover',
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      key={duration}
      source={source as LottieViewProps['source']}
      duration={duration}
      autoPlay
      loop
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
