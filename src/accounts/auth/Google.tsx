/*
 * Runs the Google sign-in on a press and passes the authGoogle part of the answer on, so that the
 * shared followSocialAnswer handles what comes next.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { useEvent } from '@/ui/useEvent';

import { describeFailure } from './currentUser';
import { GoogleIcon } from './icons';
import { followSocialAnswer } from './socialAnswer';
import { useAuthGoogle } from './useAuthGoogle';

/** The Google sign-in button of the sign-in screen. */
export const Google = memo(function Google() {
  const navigation = useNavigation();
  const signIn = useAuthGoogle();
  const onPress = useEvent(async () => {
    try {
      const answer = await signIn();
      // An empty answer stops the press quietly, before anything reads authGoogle from it.
      if (!answer) return;
      followSocialAnswer(answer.authGoogle, navigation);
    } catch (error) {
      // Failures end in the analytics event and are not thrown again, so a press leaves no
      // unhandled rejection unless the logging itself fails.
      await logEvent('Auth', { type: 'google', status: 'error', error: describeFailure(error) });
    }
  });
  return (
    <Pressable
      testID="auth.social.google"
      accessibilityRole="button"
      accessibilityLabel="Google"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
    >
      <GoogleIcon />
    </Pressable>
  );
});
