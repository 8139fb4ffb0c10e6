import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { socket } from '@/state/socket';
import { useTheme } from '@/theme';
import { TextInput } from '@/ui/TextInput';
import { useEvent } from '@/ui/useEvent';

import { SendIcon } from '../icons';
import { usePublicChat } from './SocketProvider';
import { DEALING_MS, DEALING_NOTICE, TYPING_STOP_MS } from './types';

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * The input line. Online it sends over the socket; offline it hands the text to the scripted
 * dialogue. It tells support when the user types, and after an online send that support
 * leaves unanswered it adds the "already dealing" notice once.
 */
export function ChatFooter() {
  const { colors } = useTheme();
  const { messages, setMessages, online, room, dialogue, step } = usePublicChat();
  const [text, setText] = useState('');
  const lastSend = useRef(Date.now());
  const dealing = useRef<Timer>(undefined);
  const typingStop = useRef<Timer>(undefined);

  // The notice waits for quiet after a send; a keystroke moves it, a late one drops it.
  const armDealing = useEvent(() => {
    clearTimeout(dealing.current);
    dealing.current = undefined;
    if (!online || messages.some((m) => m.isReadSupport)) return;
    if (Date.now() - lastSend.current >= DEALING_MS) return;
    dealing.current = setTimeout(() => {
      dealing.current = undefined;
      setMessages((list) => [
        ...list,
        { type: 'bot', message: DEALING_NOTICE, room_id: room, isReadSupport: true },
      ]);
    }, DEALING_MS);
  });
  useEffect(() => () => clearTimeout(dealing.current), []);

  const change = useEvent((next: string) => {
    setText(next);
    if (room) {
      socket.emit('publicChatTyping', { isTyping: next !== '', room_id: room });
      clearTimeout(typingStop.current);
      // Sent even when the chat has closed in the meantime.
      typingStop.current = setTimeout(() => {
        socket.emit('publicChatTyping', { isTyping: false, room_id: room });
      }, TYPING_STOP_MS);
    }
    armDealing();
  });

  const send = useEvent(() => {
    if (!text.trim()) return;
    if (online) {
      if (!room) return;
      socket.emit('publicChatSendMessage', { message: text, room_id: room });
      lastSend.current = Date.now();
    } else {
      if (!dialogue.canSend) return;
      dialogue.send(text);
    }
    setText('');
    armDealing();
  });

  const sending = !online && step === 'sending';
  return (
    <View style={[styles.footer, { backgroundColor: colors.white() }]}>
      <View style={[styles.field, { backgroundColor: colors.searchBlockBg }]}>
        <TextInput
          value={text}
          onChangeText={change}
          placeholder="Enter text"
          placeholderTextColor={colors.gray}
          style={[styles.input, { color: colors.text }]}
          testID="more.chat.input"
        />
        {sending ? (
          <ActivityIndicator color={colors.blue} testID="more.chat.sending" />
        ) : text.trim() ? (
          <Pressable
            onPress={send}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Send"
            testID="more.chat.send"
          >
            <SendIcon color={colors.blue} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 70, justifyContent: 'center', paddingHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    height: 46,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 15, marginRight: 8 },
});
