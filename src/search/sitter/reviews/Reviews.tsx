/*
 * Lists the reviews of the sitter named by the current route, reading the record through the
 * shared profile hook and drawing one block for each.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/theme';

import { useProfileSection } from '../useProfile';
import { Review } from './Review';

/** The reviews the sitter record carries, in the server's order; empty without any. */
export const Reviews = memo(function Reviews() {
  const { record } = useProfileSection();
  // Anything but an array counts as no reviews, leaving an empty container.
  const reviews = Array.isArray(record.reviews) ? record.reviews : [];
  return (
    <View style={styles.list} testID="sitter.reviews">
      {reviews.map((review) => (
        <Review key={String(review.id)} review={review} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ list: { width: Layout.width } });

export default Reviews;
