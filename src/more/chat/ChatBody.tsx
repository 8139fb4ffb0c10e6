/*
 * Draws the chat's messages from the context, followed by the answer buttons and, while support
 * types, the indicator. Typing events from the socket set a shared reactive variable, and a change
 * of it or of the messages scrolls the list to its end.
 */
import { useReactiveVar } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { socket } from '@/state/socket';
import { publicChatTypingVar } from '@/state/vars';
import { Layout } from '@/theme';

import { ChatActions } from './ChatActions';
import { ChatMessage } from './ChatMessage';
import { ChatTyping } from './ChatTyping';
import { usePublicChat } from './SocketProvider';

/** The conversation, the answer row and the typing indicator; it keeps to the latest line. */
export function ChatBody() {
  const { messages, room } = usePublicChat();
  const typing = useReactiveVar(publicChatTypingVar);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!room) return undefined;
    const onTyping = (payload: { room_id?: unknown; isTyping?: unknown } | null) => {
      // Events for another room are ignored, and only a literal `true` turns the indicator on; a
      // missing or odd value turns it off.
      if (payload?.room_id === room) publicChatTypingVar(payload.isTyping === true);
    };
    socket.on('publicChatTypingResponse', onTyping);
    // Passing the same function removes just this listener, so a change of room does not leave the
    // old one answering.
    return () => socket.off('publicChatTypingResponse', onTyping);
  }, [room]);

  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: true });
  }, [messages, typing]);

  // The key prefixes keep ids and list positions apart: id 3 gives `s3`, while a message without
  // an id at index 3 gives `l3`.
  return (
    <ScrollView
      ref={scroll}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="more.chat.messages"
    >
      {messages.map((record, i) => (
        <ChatMessage
          key={record.id != null ? `s${String(record.id)}` : `l${i}`}
          type={record.type}
          message={typeof record.message === 'string' ? record.message : ''}
          created_at={record.created_at}
          testID={`more.chat.message.${i}`}
        />
      ))}
      <ChatActions />
      {typing ? <ChatTyping /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: Layout.padding },
});
