/*
 * Shows the account question and watches the current user behind it. A user that turns from null
 * into a record, whatever signed the guest in, triggers the finishing step shared through
 * useFinish. While that step runs, a spinner takes the place of the buttons; after a failed run
 * they return, unless the guest has already answered no.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AuthFromOrderParams } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';

import { MessageText } from '../../conversation/MessageParts';
import { AnswerButtons } from './AnswerButtons';
import { useFinish } from './finish';

/**
 * The account question. No starts the sign-up; yes opens the sign-in screen, which comes back
 * here once signed in. Whenever a guest becomes a signed-in user while it is shown, it ends the
 * conversation.
 */
export function HaveAccount({ onChange }: { onChange: (answer: 'NO') => void }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const params = useRoute().params as AuthFromOrderParams;
  const { user } = useUser();
  const finish = useFinish();
  const [answered, setAnswered] = useState(false);
  const [busy, setBusy] = useState(false);
  const wasGuest = useRef(false);
  const signedIn = Boolean(user);

  useEffect(() => {
    // Only an explicit null counts as a guest. An undefined user leaves the ref alone, so someone
    // signed in from the first known value on does not start the finish.
    if (user === null) wasGuest.current = true;
    if (!signedIn || !wasGuest.current) return;
    // One sign-in gives one run: if the effect runs again for a new user object, the cleared ref
    // makes it return early until the user has been null once more.
    wasGuest.current = false;
    setBusy(true);
    let shown = true;
    void finish().then((replaced) => {
      if (!replaced && shown) setBusy(false);
    });
    return () => {
      shown = false;
    };
  }, [user, signedIn, finish]);

  return (
    <View testID="orders.guest.haveAccount">
      <MessageText>{translate('already_have_an_account')}</MessageText>
      {busy ? (
        <ActivityIndicator
          style={styles.spinner}
          color={colors.primary}
          testID="orders.guest.haveAccount.busy"
        />
      ) : answered ? null : (
        <AnswerButtons
          onNo={() => {
            setAnswered(true);
            onChange('NO');
          }}
          onYes={() => navigation.navigate('auth', { screen: 'main', params })}
          testID="orders.guest.haveAccount"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 16 } });
