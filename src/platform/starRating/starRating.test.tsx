/*
 * Renders the row with a stub star that writes its props as text, then compares those texts in
 * order, so the position of the filled stars is checked too.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StarRating, type StarProps } from './index';

/** A star that says what it was asked to draw. */
function Star({ size, color, filled }: StarProps) {
  return <Text testID="star">{`${filled ? 'filled' : 'outlined'} ${size} ${color}`}</Text>;
}

const drawn = () => screen.getAllByTestId('star').map((star) => star.props.children);

describe('the stars drawn', () => {
  // 3.6 rounds up to 4, leaving one outlined star; 7 is clamped to 5, leaving none.
  it.each([
    [0, 0],
    [3, 3],
    [3.6, 4],
    [7, 5],
  ])(
    'rating %s draws the caller star %s times filled, the rest outlined',
    async (rating, filled) => {
      await render(<StarRating rating={rating} readonly size={12} color="#FEBD3F" Star={Star} />);
      expect(drawn()).toEqual([
        ...Array<string>(filled).fill('filled 12 #FEBD3F'),
        ...Array<string>(5 - filled).fill('outlined 12 #FEBD3F'),
      ]);
    },
  );
});
