/*
 * Lays out the support chat screen: a white header block, the messages and the input footer, from
 * top to bottom. The parts get no props from here; SocketProvider encloses them all so that they
 * can share one chat state, which begins when the screen mounts and is gone when it unmounts.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';
import { MyStatusBar } from '@/ui/MyStatusBar';

import { ChatBody } from './ChatBody';
import { ChatFooter } from './ChatFooter';
import { ChatHeader, ChatHeaderDescription } from './ChatHeader';
import { SocketProvider } from './SocketProvider';

/** The screen of the route "publicChat": this installation's support chat. */
export function PublicChat() {
  const { colors } = useTheme();
  // Only iOS gets padding for the keyboard; with an undefined behavior the avoiding view makes no
  // adjustment of its own.
  return (
    <SocketProvider>
      <SafeAreaView
        style={[styles.screen, { backgroundColor: colors.publicChatBg }]}
        testID="more.chat.screen"
      >
        <MyStatusBar />
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={{ backgroundColor: colors.white() }}>
            <ChatHeader />
            <View style={[styles.line, { backgroundColor: colors.lightGray }]} />
            <ChatHeaderDescription />
          </View>
          <ChatBody />
          <ChatFooter />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </SocketProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { height: 1 },
});
