import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the row hands the star it draws. */
export type StarProps = { size: number; color: string; filled: boolean };

/** A row of stars that shows a rating and, unless read-only, lets the user pick one. */
export type StarRatingProps = {
  /** The rating shown (0 to the number of stars). */
  rating: number;
  readonly?: boolean;
  /** The size of one star. */
  size: number;
  /** The colour of the stars. */
  color: string;
  /** Draws one star, filled for the stars up to the rating and outlined after it. */
  Star: ComponentType<StarProps>;
  /** Called with the picked rating when the user ends a rating gesture. */
  onFinishRating?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The control shows five stars and rates in whole stars. */
export const STAR_COUNT = 5;
