/*
 * Draws one chat record as an author label above a bubble, taking the side, the colours and the
 * squared corner from whether the record's type is "user". The component is memoized on a few
 * plain values, so adding a record to the list does not redraw those whose values stay equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { chatTime } from './chatTime';
import type { PublicChatMessage } from './types';

/**
 * Just the drawn fields are passed, so a change to a record's status or action does not reach this
 * component.
 */
type Props = Pick<PublicChatMessage, 'type' | 'message' | 'created_at'> & { testID: string };

/** One record: the user's on the right, support's and the app's on the left. */
export const ChatMessage = memo(function ChatMessage({ type, message, created_at, testID }: Props) {
  const { colors } = useTheme();
  const own = type === 'user';
  const time = chatTime(created_at);
  // With a time of 08:05 today the user's label is "08:05" and the other side gets the name, a
  // comma and "08:05". When chatTime returns an empty text, the name stands without a comma.
  const author = own ? time : time ? `Velmarto, ${time}` : 'Velmarto';
  return (
    <View style={[styles.wrap, own ? styles.own : styles.other]} testID={testID}>
      <Text
        style={[styles.author, { color: colors.textGray }, own && styles.right]}
        testID={`${testID}.author`}
      >
        {author}
      </Text>
      <View
        style={[
          styles.bubble,
          own
            ? [styles.ownBubble, { backgroundColor: colors.softBlue }]
            : [styles.otherBubble, { backgroundColor: colors.white() }],
        ]}
      >
        <Text style={[styles.text, { color: colors.text }]} testID={`${testID}.text`}>
          {message}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  own: { paddingLeft: 50, alignItems: 'flex-end' },
  other: { paddingRight: 50, alignItems: 'flex-start' },
  author: { fontSize: 12, lineHeight: 16, marginBottom: 4 },
  right: { textAlign: 'right' },
  bubble: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 10 },
  ownBubble: { borderBottomRightRadius: 0 },
  otherBubble: { borderTopLeftRadius: 0 },
  text: { fontSize: 15, lineHeight: 21 },
});
