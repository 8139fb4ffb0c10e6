/*
 * Shows the registration step that proves the e-mail address and then creates the account. Typed
 * text becomes a digits-only code, the verify button opens the captcha, and its token starts one
 * chain: check the code, sign up, hand the answer to acceptSignUp, move to the welcome route. A
 * refusal at either request ends the chain with a message and leaves the step open. The address
 * and the other sign-up data come from the shared draft in registerDataVar, while the resend
 * button is held shut by a timer of its own.
 */
import { useApolloClient, useMutation, useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SIGN_UP, VERIFY_EMAIL, type SignUpInput } from '@/api';
import { useTranslations } from '@/i18n';
import { CaptchaModal } from '@/platform/captcha';
import { IS_ADNROID } from '@/config/constants';
import { useSettings } from '@/config/settings';
import { registerDataVar } from '@/state/vars';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';
import { Timer } from '@/ui/Timer';
import { useEvent } from '@/ui/useEvent';
import { validators, type ValidationResult } from '@/ui/validators';

import { AuthTitle } from './AuthTitle';
import { GoToAuth } from './GoToAuth';
import { acceptSignUp, replaceWithWelcome } from './signUp';
import { useSendCode } from './useSendCode';

/**
 * Each update replaces the whole object, so at most one of the two shows: `code` under the input,
 * `invalidData` above the verify button. Typing therefore also clears a refused sign-up.
 */
type Messages = { code?: ValidationResult; invalidData?: ValidationResult };

const RESEND_SECONDS = 60;

/** Keeps the digits 0 to 9 of a typed or pasted code. */
export function digitsOnly(text: string): string {
  // "12 3-4a" becomes "1234". Digits of other scripts are dropped too, because the class lists
  // only 0 to 9.
  return text.replace(/[^0-9]/g, '');
}

/** The e-mail code step: the code, then behind a captcha the check and the sign-up. */
export function Step3() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const settings = useSettings();
  const navigation = useNavigation();
  const client = useApolloClient();
  // The subscription serves the address shown on screen; the handlers read registerDataVar()
  // themselves at the moment they run.
  const draft = useReactiveVar(registerDataVar);
  const [code, setCode] = useState('');
  const [messages, setMessages] = useState<Messages>({});
  // Starts shut, so the first resend also has to wait until the timer finishes.
  const [gateOpen, setGateOpen] = useState(false);
  // Not the remaining time but a serial number, used as the Timer's key.
  const [countdown, setCountdown] = useState(0);
  const [captcha, setCaptcha] = useState(false);
  const [verifyEmail, verifying] = useMutation(VERIFY_EMAIL);
  const [signUp, signingUp] = useMutation(SIGN_UP);
  const [sendCode, sendingCode] = useSendCode();

  const onChangeCode = useEvent((text: string) => {
    // The validator gets the text as typed, before the other characters are stripped, while the
    // state keeps only the digits.
    setMessages({ code: validators.code(text) });
    setCode(digitsOnly(text));
  });

  const onResend = useEvent(() => {
    if (!gateOpen) return;
    setGateOpen(false);
    // A new key gives a new Timer, so each wait starts again from the full 60. The wait begins
    // before the send and does not depend on its result.
    setCountdown((count) => count + 1);
    sendCode(registerDataVar().email, locale);
  });

  const submit = useEvent(async (token: string) => {
    // Taken once, before the first await: acceptSignUp resets the shared draft on success but
    // still needs this copy's `type` for its analytics event.
    const current = registerDataVar();
    try {
      const { data } = await verifyEmail({
        variables: { input: { code, email: current.email } },
      });
      const verdict = data?.verifyCode;
      if (verdict?.status === 'error') {
        setMessages({ code: { isValidate: false, message: verdict.message ?? '' } });
        return;
      }
      // Without a clear success, such as an empty answer, the sign-up must not run; the step stays
      // as it is.
      if (verdict?.status !== 'success') return;
      // The draft is sent whole with three additions. A draft whose `refer` is "social" gives
      // `authSocial` true, any other gives false. The captcha token goes with this request, not
      // with the code check.
      const input = {
        ...current,
        authSocial: current.refer === 'social',
        lang: locale,
        captcha: token,
      };
      const signedUp = await signUp({ variables: { input: input as SignUpInput } });
      const outcome = await acceptSignUp(client, signedUp.data?.userSignUp, current);
      if (outcome.kind === 'refused') {
        setMessages({ invalidData: { isValidate: false, message: outcome.message } });
        return;
      }
      // A pending outcome ends here, with messages cleared and the step still open. Only a
      // registered one navigates, and it must come after acceptSignUp, which stores the user that
      // makes the root offer "welcome".
      setMessages({});
      if (outcome.kind === 'registered') await replaceWithWelcome(navigation);
    } catch {
      // Logged by the API client; the step stays with what was typed.
    }
  });

  // One flag for both requests, so the button shows loading during the check and during the
  // sign-up.
  const verifyingCode = verifying.loading || signingUp.loading;
  // While the code is checked or the account created, a press opens no second captcha.
  const onVerify = useEvent(() => {
    if (!verifyingCode) setCaptcha(true);
  });
  const onToken = useEvent((token: string) => {
    setCaptcha(false);
    // Not awaited: submit catches its own failures, so no rejection escapes from here.
    submit(token);
  });

  // The empty View keeps the resend button at the right edge, since "space-between" would put a
  // lone child at the left. Taps are "handled" so that a button responds at once while the
  // keyboard is open. The sign-in link sits outside the ScrollView and stays at the bottom.
  return (
    <View style={styles.step}>
      <ScrollView
        style={styles.step}
        contentContainerStyle={[styles.content, IS_ADNROID && styles.androidKeyboardRoom]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <AuthTitle title={translate('code_from_email')} />
        <Text style={[styles.sent, { color: colors.text }]} testID="auth.confirmEmail.sentTo">
          {`${translate('sent_code_to_email') ?? ''} ${draft.email}`}
        </Text>
        <Input
          testID="auth.confirmEmail.code"
          title={translate('enter_code') ?? ''}
          value={code}
          onChange={onChangeCode}
          errorMessage={translate(messages.code?.message) ?? ''}
          keyboardType="number-pad"
          auth
        />
        <View style={styles.resendRow}>
          {gateOpen ? (
            <View />
          ) : (
            <Timer
              key={countdown}
              value={RESEND_SECONDS}
              ms={1000}
              onFinish={() => setGateOpen(true)}
              testID="auth.confirmEmail.timer"
            />
          )}
          <Button
            testID="auth.confirmEmail.resend"
            text={translate('resend_sms')}
            onPress={onResend}
            disabled={!gateOpen}
            loading={sendingCode}
            styleContainer={styles.textButton}
            styleText={{ color: colors.bg }}
          />
        </View>
        {messages.invalidData ? (
          <Text
            testID="auth.confirmEmail.invalidData"
            style={[styles.invalid, { color: colors.danger }]}
          >
            {translate(messages.invalidData.message)}
          </Text>
        ) : null}
        <Button
          testID="auth.confirmEmail.verify"
          text={translate('verify')}
          onPress={onVerify}
          disabled={code === ''}
          loading={verifyingCode}
          styleContainer={[styles.verify, { backgroundColor: colors.secondary }]}
          styleText={{ color: colors.white(1) }}
        />
        <Button
          testID="auth.confirmEmail.back"
          text={translate('back')}
          onPress={() => navigation.goBack()}
          styleContainer={styles.textButton}
          styleText={{ color: colors.primary }}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <GoToAuth />
      </View>
      <CaptchaModal
        testID="auth.confirmEmail.captcha"
        visible={captcha}
        siteKey={settings.CAPTCHA_SITE_KEY}
        baseUrl={settings.DOMAIN}
        onToken={onToken}
        onClose={() => setCaptcha(false)}
      />
    </View>
  );
}

/**
 * In the style array the later entry wins, so on Android the bottom padding is 56 instead of 16,
 * not added to it.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 25, paddingBottom: 16 },
  // Android has no keyboard insets: 40 more points of scroll keep the focused field clear.
  androidKeyboardRoom: { paddingBottom: 16 + 40 },
  sent: { fontSize: 14, lineHeight: 19, textAlign: 'center', marginVertical: 20 },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  textButton: { backgroundColor: 'transparent', height: 36, paddingHorizontal: 0 },
  invalid: { fontSize: 14, lineHeight: 19, textAlign: 'center', marginTop: 16 },
  verify: { marginTop: 25 },
  bottom: { paddingHorizontal: 16, paddingBottom: 25 },
});
