/*
 * Draws one review from the reviewer's profile rows and the review's own fields. The rows are
 * first turned into values keyed by field name, which give the picture and the name, while the
 * date goes through a formatter that follows the app's language. Missing parts degrade singly: no
 * picture gives an icon, and no rating or message leaves that block out.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SitterReview } from '@/api';
import { getImageUrl } from '@/api/images';
import { useLocale } from '@/i18n';
import { convertRowsToNameTypeValues } from '@/state/useUser';
import { useTheme } from '@/theme';
import { PersonIcon } from '@/ui/icons';
import { Ratings } from '@/ui/Ratings';
import { Text } from '@/ui/Text';

/** The Intl locale of each app language code that differs from it. */
const INTL_LOCALES: Record<string, string> = { cz: 'cs', dk: 'da', ua: 'uk', gr: 'el' };

/** A review's date in the app's language: short month, day and year; empty for no valid time. */
export function reviewDate(createdAt: unknown, language: string): string {
  // The value comes from the server untyped, so anything but a non-empty string ends here as an
  // empty date.
  if (typeof createdAt !== 'string' || !createdAt) return '';
  const time = dayjs(createdAt);
  if (!time.isValid()) return '';
  try {
    // A code without an entry passes through unchanged: "cz" becomes "cs", "en" stays "en". No
    // time zone is given, so the day is that of the device and can differ from the UTC day near
    // midnight.
    return new Intl.DateTimeFormat(INTL_LOCALES[language] ?? language, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(time.toDate());
  } catch {
    // Intl throws a RangeError for a malformed language tag; this keeps the review on screen with
    // a plain dayjs date.
    return time.format('MMM D, YYYY');
  }
}

/**
 * Row values can be of any type, and a non-string would otherwise be joined into the name.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One owner's review: picture, name, date, stars and text. */
export const Review = memo(function Review({ review }: { review: SitterReview }) {
  const { colors } = useTheme();
  const language = useLocale();
  const values = convertRowsToNameTypeValues(review.user?.rows);
  const uri = getImageUrl(values.account_preview as string | string[] | undefined);
  // Empty parts are dropped before joining, so a first name "Ben" without a last name gives "Ben"
  // with no trailing space.
  const name = [textOf(values.first_name), textOf(values.last_name)].filter(Boolean).join(' ');
  const testID = `sitter.reviews.item.${review.id}`;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.top}>
        <View style={[styles.picture, { backgroundColor: colors.lightGray }]}>
          {uri ? (
            <Image
              source={{ uri }}
              priority="normal"
              cachePolicy="memory-disk"
              style={styles.picture}
            />
          ) : (
            <PersonIcon color={colors.disabled} size={32} testID={`${testID}.placeholder`} />
          )}
        </View>
        <View style={styles.who}>
          <Text style={[styles.name, { color: colors.text }]} testID={`${testID}.name`}>
            {name}
          </Text>
          <Text style={[styles.date, { color: colors.textGray }]} testID={`${testID}.date`}>
            {reviewDate(review.created_at, language)}
          </Text>
        </View>
      </View>
      {review.rating ? (
        <Ratings
          readonly
          rates={review.rating}
          size={20}
          style={styles.stars}
          testID={`${testID}.stars`}
        />
      ) : null}
      {review.message ? (
        <Text style={[styles.message, { color: colors.text }]} testID={`${testID}.message`}>
          {review.message}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The radius of 28.5 is half of 57, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  block: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 57,
    height: 57,
    borderRadius: 28.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { marginLeft: 12, flex: 1 },
  name: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 16 },
  date: { fontSize: 12, marginTop: 2 },
  stars: { marginTop: 10 },
  message: { marginTop: 8, fontSize: 15, lineHeight: 21 },
});

export default Review;
