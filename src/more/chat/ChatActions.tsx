/*
 * Offers the buttons that move the scripted chat dialogue on. The `step` from the chat context
 * picks what is drawn: `failed` gives a single retry, `anythingElse` gives No and Yes, and any
 * other step, such as `sending`, draws nothing. A press only calls the dialogue; the row changes
 * when the context delivers a new step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { usePublicChat } from './SocketProvider';

function Choice({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.choice, { backgroundColor: colors.white() }]}
      testID={testID}
    >
      <Text style={[styles.text, { color: colors.blue }]}>{text}</Text>
    </Pressable>
  );
}

/** The answers to "Anything else?", or the retry of a failed post. */
export function ChatActions() {
  const { step, dialogue } = usePublicChat();
  if (step === 'failed') {
    return (
      <View style={styles.row}>
        <Choice text="Try again" onPress={() => dialogue.retry()} testID="more.chat.retry" />
      </View>
    );
  }
  // Shown while the question is open, also when a notice has come in after it.
  if (step !== 'anythingElse') return null;
  // Both answers go to the dialogue as method calls inside arrow functions, which keeps `dialogue`
  // as the receiver and the press event out of the arguments.
  return (
    <View style={styles.row}>
      <Choice text="No" onPress={() => dialogue.no()} testID="more.chat.no" />
      <Choice text="Yes" onPress={() => dialogue.yes()} testID="more.chat.yes" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 12 },
  choice: {
    borderRadius: 14,
    borderTopLeftRadius: 0,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginRight: 16,
  },
  text: { fontSize: 15, fontWeight: '600' },
});
