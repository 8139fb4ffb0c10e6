/*
 * Carries a guest from consent to the order. A yes runs start, either directly or after the
 * password notice is confirmed. start awaits the sign-in and calls finish only when it gave a
 * user, because finish needs someone signed in. While this runs, a spinner takes the place of the
 * buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { useEvent } from '@/ui/useEvent';

import { MessageText } from '../../conversation/MessageParts';
import { AnswerButtons } from './AnswerButtons';
import { useFinish } from './finish';
import { useAuthFromOrder, type SignInMethod } from './useAuthFromOrder';

type Props = { type: SignInMethod; isShowMessageAuth?: boolean };

const NO_LINKS = ['', '', '', ''];

/**
 * The consent bubble: the privacy text with no and yes. Yes signs in by the method (after the
 * password notice on the e-mail road) and, once someone is signed in, ends the conversation.
 */
export function AuthFromOrderConfirm({ type, isShowMessageAuth = false }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const signIn = useAuthFromOrder();
  const finish = useFinish();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState(false);
  // A ref is needed beside the busy state because it changes at once: a second press before the
  // next render would still see busy as false.
  const running = useRef(false);

  const start = useEvent(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let replaced = false;
    try {
      // A rejected sign-in counts the same as one without a user: finish is skipped and the
      // buttons return for another try.
      const data = await signIn(type).catch(() => undefined);
      // finish reports whether the screen was replaced; false brings the buttons back although the
      // user is already signed in.
      if (data) replaced = await finish();
    } finally {
      running.current = false;
      // Once the screen is replaced it stays busy until it goes.
      if (!replaced) setBusy(false);
    }
  });

  const yes = () => {
    if (isShowMessageAuth) setNotice(true);
    else void start();
  };

  return (
    <View testID="orders.guest.consent">
      <MessageText testID="orders.guest.consent.text">
        {translate('auth_privacy_policy', { replace: NO_LINKS })}
      </MessageText>
      {busy ? (
        <ActivityIndicator
          style={styles.spinner}
          color={colors.primary}
          testID="orders.guest.consent.busy"
        />
      ) : (
        <AnswerButtons onNo={() => navigation.goBack()} onYes={yes} testID="orders.guest.consent" />
      )}
      <Alert
        visible={notice}
        title={translate('logged_password_sent')}
        onOk={() => {
          setNotice(false);
          void start();
        }}
        testID="orders.guest.passwordNotice"
      />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 16 } });
