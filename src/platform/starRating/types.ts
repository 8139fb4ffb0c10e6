import type { StyleProp, ViewStyle } from 'react-native';

/** A row of stars that shows a rating and, unless read-only, lets the user pick one. */
export type StarRatingProps = {
  /** The rating shown (0 to the number of stars). */
  rating: number;
  readonly?: boolean;
  /** The size of one star. */
  size: number;
  /** The colour of the stars. */
  color: string;
  /** Called with the picked rating when the user ends a rating gesture. */
  onFinishRating?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The control shows five stars and rates in whole stars. */
export const STAR_COUNT = 5;
