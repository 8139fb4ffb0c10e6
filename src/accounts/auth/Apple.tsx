import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useEvent } from '@/ui/useEvent';

import { AppleIcon } from './icons';
import { followSocialAnswer } from './socialAnswer';
import { useAuthApple } from './useAuthApple';

/** The Apple sign-in button; a cancelled or failed sign-in leaves the screen as it was. */
export const Apple = memo(function Apple() {
  const navigation = useNavigation();
  const signIn = useAuthApple();
  const onPress = useEvent(async () => {
    try {
      const answer = await signIn();
      followSocialAnswer(answer.auth, navigation);
    } catch {
      // Already logged by the routine; nothing changes on the screen.
    }
  });
  return (
    <Pressable
      testID="auth.social.apple"
      accessibilityRole="button"
      accessibilityLabel="Apple"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.9 : 1 }]}
    >
      <AppleIcon />
    </Pressable>
  );
});

const styles = StyleSheet.create({ button: { marginHorizontal: 25 } });
