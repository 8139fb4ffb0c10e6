import { Pressable, StyleSheet, View } from 'react-native';

import { STAR_COUNT, type StarRatingProps } from './types';

export type { StarProps, StarRatingProps } from './types';
export { STAR_COUNT } from './types';

/**
 * The star-rating control: five stars, whole steps. A tap on a star ends the gesture with that
 * star's number; a read-only row takes no input. The caller hands in the star it is drawn with
 * (the kit's vector star), so the phone and the web build share it.
 */
export function StarRating({
  rating,
  readonly,
  size,
  color,
  Star,
  onFinishRating,
  style,
  testID = 'starRating',
}: StarRatingProps) {
  const shown = Math.round(Math.max(0, Math.min(STAR_COUNT, rating || 0)));
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityValue={{ now: shown }}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = index + 1;
        return (
          <Pressable
            key={star}
            disabled={readonly}
            onPress={() => onFinishRating?.(star)}
            testID={`${testID}.star.${star}`}
            accessibilityRole={readonly ? undefined : 'button'}
            style={styles.star}
          >
            <Star size={size} color={color} filled={star <= shown} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
});
