/*
 * Draws the small parts of a conversation: a message's text, its time, its read mark and the title
 * of a day. Each takes its data from props, and only the read mark also asks WithBubbleViewer who
 * is looking. The day title gets its wording from dayTitle, a plain function that can be called
 * with any "now".
 */
import dayjs from 'dayjs';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { ReadMarkIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { WithBubbleViewer } from './BubbleViewer';
import type { MessageFromValue } from './Message';

/** A bubble's text. */
export const MessageText = memo(function MessageText({
  children,
  testID = 'orders.chat.message.text',
}: {
  children?: ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.text, { color: colors.text }]} testID={testID}>
      {children}
    </Text>
  );
});

/** The local time of a message, "HH:mm". */
export const MessageCreated = memo(function MessageCreated({
  date,
  style,
  styleText,
  testID = 'orders.chat.message.time',
}: {
  date?: string | null;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { colors } = useTheme();
  // A missing date gives null and an unreadable one gives an invalid dayjs object; the check below
  // catches both, so "Invalid Date" is never shown.
  const time = date ? dayjs(date) : null;
  if (!time?.isValid()) return null;
  return (
    <View style={style}>
      <Text style={[styles.time, { color: colors.calendarNameDay }, styleText]} testID={testID}>
        {time.format('HH:mm')}
      </Text>
    </View>
  );
});

/** The read mark of the viewer's own message: blue once the other party has read it. */
export const MessageIsRead = memo(function MessageIsRead({
  value,
  messageFrom,
  notReadColor,
  testID = 'orders.chat.message.read',
}: {
  value?: boolean;
  messageFrom?: MessageFromValue;
  notReadColor?: string;
  testID?: string;
}) {
  const { colors } = useTheme();
  // The viewer's type must be known before it is compared, so an unknown viewer and an unknown
  // sender do not count as a match. An undefined value is drawn as not read.
  return (
    <WithBubbleViewer>
      {(viewer) =>
        viewer.type && viewer.type === messageFrom ? (
          <View style={styles.read} testID={value ? `${testID}.yes` : `${testID}.no`}>
            <ReadMarkIcon color={value ? colors.blue : (notReadColor ?? colors.gray)} />
          </View>
        ) : null
      }
    </WithBubbleViewer>
  );
});

/** "today", "yesterday" or "DD.MM.YYYY" for a day, as of now. */
export function dayTitle(
  date: number | string | Date,
  translate: (key: string) => string | undefined,
  now: Date = new Date(),
): string {
  // Both moments are cut to local midnight, so calendar days are compared and not spans of 24
  // hours: at 00:10 on Tuesday, a message from 23:50 on Monday is "yesterday" though only 20
  // minutes old.
  const day = dayjs(date).startOf('day');
  const today = dayjs(now).startOf('day');
  if (day.isSame(today)) return translate('today') ?? '';
  if (day.isSame(today.subtract(1, 'day'))) return translate('yesterday') ?? '';
  // Days in the future end up here too, as does anything older than yesterday.
  return day.format('DD.MM.YYYY');
}

/** A day's title in the conversation. */
export const MessageTitleGroup = memo(function MessageTitleGroup({
  date,
  style,
  testID = 'orders.chat.day',
}: {
  date: number | string | Date;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // The day is told once, when the title is first drawn.
  const [now] = useState(() => new Date());
  // A conversation left open past midnight keeps saying "today" until the title is mounted again;
  // a new date is also judged against that first moment.
  return (
    <Text style={[styles.day, { color: colors.text }, style]} testID={testID}>
      {dayTitle(date, translate, now)}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 17,
    maxWidth: Layout.width - Layout.padding * 11,
  },
  time: { fontFamily: 'OpenSans-Regular', fontSize: 12, lineHeight: 16, textAlign: 'right' },
  read: { marginLeft: 4 },
  day: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 16,
  },
});
