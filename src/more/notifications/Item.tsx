/*
 * Renders one notification of the inbox as a pressable card. A Personal notification is headed by
 * its sender's name and picture, looked up in the sender's rows; others carry the marketplace's
 * name and logo. The values taken from the rows and the localized message are checked for their
 * type before display, so an incomplete record still gives a card. Pressing hands over to the link
 * hook, whose marking flag comes back to drive the spinner.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { Notification } from '@/api';
import { getImageUrl } from '@/api/images';
import { getLocalization, useLocale, useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { PersonIcon, VelmartoLogo } from '../icons';
import { notificationDate } from './notificationDate';
import { useOpenNotificationLink } from './openNotificationLink';

/**
 * Shared by the picture, the logo, the placeholder and the heading's minimum height, which keeps
 * the header row aligned for either kind of sender.
 */
const AVATAR = 60;
const NAME_LENGTH = 20;

/** A text cut to `length` characters, with "..." when it was longer. */
export function cut(text: string, length: number): string {
  // A text of exactly `length` characters stays whole. The dots come on top of the limit, so a cut
  // at 20 gives 23 characters.
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/** The message without its markup: every run from "<" to the next ">" goes. */
export function stripTags(html: string): string {
  // Excluding "<" inside the run keeps a lone "<" in the text: "1 < 2 <b>x</b>" becomes "1 < 2 x".
  return html.replace(/<[^<>]*>/g, '');
}

/** The value of one of the sender's rows by field name; a list gives its first element. */
function senderRow(data: Notification, name: string): unknown {
  // A missing sender or rows that are no list count as no rows, and the lookup then ends in
  // undefined.
  const rows = Array.isArray(data.fromUser?.rows) ? data.fromUser.rows : [];
  const row = rows.find((r) => r?.classType?.name_type === name);
  const value = row?.value;
  // An empty list also gives undefined, the same as a missing row.
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Turns a missing or non-text name into an empty string, so the title never reads "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One inbox card; the whole card marks it read and follows its link. */
export function Item({ data }: { data: Notification }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const locale = useLocale();
  const { openNotificationLink, marking } = useOpenNotificationLink(data);
  const personal = data.type === 'Personal';
  const avatar = personal ? senderRow(data, 'account_preview') : undefined;
  // The row's value is unknown, so only a string or number is used as an image reference. Without
  // a URL the card shows the person placeholder.
  const avatarUrl =
    typeof avatar === 'string' || typeof avatar === 'number' ? getImageUrl(avatar) : undefined;
  // First and last name are cut separately, so a long first name cannot push the last name out.
  const title = personal
    ? `${cut(text(senderRow(data, 'first_name')), NAME_LENGTH)} ${cut(
        text(senderRow(data, 'last_name')),
        NAME_LENGTH,
      )}`
    : 'Velmarto';
  const message = getLocalization(data.message, locale);
  const testID = `more.notifications.item.${data.id}`;

  // While the mark is under way the spinner takes the place of the "new" badge; a read item shows
  // neither.
  return (
    <Pressable
      onPress={() => void openNotificationLink()}
      style={[styles.card, { backgroundColor: colors.white() }]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.top}>
        {personal ? (
          avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={styles.avatar} testID={`${testID}.avatar`} />
          ) : (
            <View
              style={[styles.avatar, styles.empty, { backgroundColor: colors.emptyAvatar }]}
              testID={`${testID}.noAvatar`}
            >
              <PersonIcon color={colors.gray} size={AVATAR * 0.8} />
            </View>
          )
        ) : (
          <VelmartoLogo size={AVATAR} testID={`${testID}.logo`} />
        )}
        <View style={styles.heading}>
          <Text style={[styles.title, { color: colors.text }]} testID={`${testID}.title`}>
            {title}
          </Text>
          <Text style={[styles.age, { color: colors.textGray }]} testID={`${testID}.age`}>
            {notificationDate(data.created_at, translate('time_ago') ?? '')}
          </Text>
        </View>
        {marking ? (
          <ActivityIndicator color={colors.pink} testID={`${testID}.marking`} />
        ) : data.new ? (
          <View style={[styles.new, { backgroundColor: colors.pink }]} testID={`${testID}.new`}>
            <Text style={[styles.newText, { color: colors.white() }]}>{translate('new')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.body, { color: colors.text }]} testID={`${testID}.body`}>
        {typeof message === 'string' ? stripTags(message) : ''}
      </Text>
    </Pressable>
  );
}

/**
 * Half of AVATAR as radius makes the 60 point square a circle, and `overflow` clips the 48 point
 * placeholder figure to it. The heading's `flex: 1` pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  empty: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  heading: { flex: 1, marginLeft: 12, justifyContent: 'center', minHeight: AVATAR },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 22 },
  age: { fontSize: 13, lineHeight: 18, marginTop: 2 },
  new: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  newText: { fontSize: 11, lineHeight: 14 },
  body: { marginTop: 10, fontSize: 14, lineHeight: 20 },
});
