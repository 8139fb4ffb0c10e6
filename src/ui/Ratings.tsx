import { memo, useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { StarRating } from '@/platform/starRating';
import { useTheme } from '@/theme';

import { StarIcon } from './icons';

type Props = {
  readonly?: boolean;
  /** The rating shown when read-only. */
  rates?: number;
  /** The size of one star. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Receives the picked rating: when shown, after every pick and for each new handler. */
  onChange?: (rating: number) => void;
  testID?: string;
};

/** The rating an editable row starts from. */
export const DEFAULT_RATING = 5;

/**
 * A row of stars: read-only for a sitter's or a review's rating, or editable. An editable row
 * reports its rating the moment it is shown, so the caller's value always equals the stars.
 */
export const Ratings = memo(function Ratings({
  readonly = false,
  rates,
  size,
  style,
  onChange,
  testID = 'ui.ratings',
}: Props) {
  const { colors } = useTheme();
  const [picked, setPicked] = useState(DEFAULT_RATING);

  useEffect(() => {
    onChange?.(picked);
  }, [picked, onChange]);

  return (
    <StarRating
      rating={readonly ? (rates ?? 0) : picked}
      readonly={readonly}
      size={size || 16}
      color={colors.yellow}
      Star={StarIcon}
      onFinishRating={readonly ? undefined : setPicked}
      style={[styles.row, style]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ row: { alignSelf: 'flex-start' } });

export default Ratings;
