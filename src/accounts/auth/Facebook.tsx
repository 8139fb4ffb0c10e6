/*
 * Runs the Facebook sign-in on a press and hands the authFacebook part of its answer to
 * followSocialAnswer together with the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { useEvent } from '@/ui/useEvent';

import { describeFailure } from './currentUser';
import { FacebookIcon } from './icons';
import { followSocialAnswer } from './socialAnswer';
import { useAuthFacebook } from './useAuthFacebook';

/** The Facebook sign-in button of the sign-in screen. */
export const Facebook = memo(function Facebook() {
  const navigation = useNavigation();
  const signIn = useAuthFacebook();
  const onPress = useEvent(async () => {
    try {
      const answer = await signIn();
      // Without an answer the press ends here: no navigation and no error event.
      if (!answer) return;
      followSocialAnswer(answer.authFacebook, navigation);
    } catch (error) {
      // This also catches an error thrown while the answer is being followed, not just a failed
      // sign-in; the user stays without a message from this button.
      await logEvent('Auth', { type: 'facebook', status: 'error', error: describeFailure(error) });
    }
  });
  return (
    <Pressable
      testID="auth.social.facebook"
      accessibilityRole="button"
      accessibilityLabel="Facebook"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
    >
      <FacebookIcon />
    </Pressable>
  );
});
