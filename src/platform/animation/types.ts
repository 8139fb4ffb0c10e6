import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation as the app ships it: the parsed JSON of an animation file. */
export type AnimationSource = Record<string, unknown>;

/** A looping vector animation that fills its box. */
export type VectorAnimationProps = {
  source: AnimationSource;
  /** The length of one pass in milliseconds; a new value restarts the loop. */
  duration: number;
  /** How the picture fills the box (the kit uses "cover"). */
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
