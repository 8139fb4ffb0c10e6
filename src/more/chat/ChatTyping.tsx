/*
 * Shows the word "Typing" followed by dots that bob up and down for as long as the component is
 * mounted. Each dot runs its own copy of the same animation, and the wave comes from starting the
 * copies at different moments.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

/**
 * Start offsets in milliseconds. They also serve as the React keys of the dots, so they have to
 * stay distinct.
 */
const DELAYS = [0, 300, 600];
const NATIVE_DRIVER = Platform.OS !== 'web';

function Dot({ delay, color }: { delay: number; color: string }) {
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const half = {
      duration: 500,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    };
    // One cycle takes 500 ms up and 500 ms down; the second dot starts 300 ms into the first one's
    // rise.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(rise, { toValue: 1, ...half }),
        Animated.timing(rise, { toValue: 0, ...half }),
      ]),
    );
    const start = setTimeout(() => loop.start(), delay);
    // Without clearing the timeout, a dot removed during its delay would start a loop that nothing
    // stops.
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [rise, delay]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, -3] });
  return (
    <Animated.View style={[styles.dot, { backgroundColor: color, transform: [{ translateY }] }]} />
  );
}

/** "Typing" with three dots rising one after the other: support is writing. */
export function ChatTyping() {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="more.chat.typing">
      <Text style={[styles.text, { color: colors.textGray }]}>Typing</Text>
      {DELAYS.map((delay) => (
        <Dot key={delay} delay={delay} color={colors.textGray} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { fontStyle: 'italic', fontSize: 13, marginRight: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 3 },
});
