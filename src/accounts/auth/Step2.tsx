/*
 * Collects the registration data and starts one of two sign-up paths. The draft lives in
 * registerDataVar, outside the component, while messages, consents and the captcha state are
 * local. An e-mail draft is validated, its address is checked with the server, a code is sent and
 * the confirmation screen opens. A social draft, marked by refer, shows no fields; it passes the
 * captcha and is then registered directly. Both paths start at the same button, which needs both
 * consents.
 */
import { useApolloClient, useMutation, useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CHECK_EMAIL, SIGN_UP, type SignUpInput } from '@/api';
import { useTranslations } from '@/i18n';
import { CaptchaModal } from '@/platform/captcha';
import { IS_ADNROID, type RegisterData } from '@/config/constants';
import { useSettings } from '@/config/settings';
import { registerDataVar } from '@/state/vars';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';
import { validators, type ValidationResult } from '@/ui/validators';

import { AuthTitle } from './AuthTitle';
import { Consent } from './Consent';
import { PrivacyPolicyLine, UserAgreementLine } from './ConsentLines';
import { GoToAuth } from './GoToAuth';
import { acceptSignUp, replaceWithWelcome } from './signUp';
import { useSendCode } from './useSendCode';

type Field = 'first_name' | 'last_name' | 'email' | 'password' | 'second_password';
type Messages = Partial<Record<Field, ValidationResult>>;

/**
 * Drives both the rendered inputs, in this order, and validateDraft, so a field added here also
 * needs a validator and a place in Field. The label can differ from the field: password is titled
 * with "create_password".
 */
const FIELDS: { field: Field; label: string; words?: boolean; secret?: boolean }[] = [
  { field: 'first_name', label: 'first_name', words: true },
  { field: 'last_name', label: 'last_name', words: true },
  { field: 'email', label: 'email' },
  { field: 'password', label: 'create_password', secret: true },
  { field: 'second_password', label: 'confirm_password', secret: true },
];

/**
 * Shared by both password fields, so they show the same message.
 */
const PASSWORDS_DO_NOT_MATCH: ValidationResult = {
  isValidate: false,
  message: 'passwords_do_not_match',
};

/** Validates every field of an e-mail draft; differing passwords fail both password fields. */
export function validateDraft(draft: RegisterData): Record<Field, ValidationResult> {
  // A field never touched is undefined in the draft and is validated as an empty string.
  const results = Object.fromEntries(
    FIELDS.map(({ field }) => [field, validators[field](draft[field] ?? '')]),
  ) as Record<Field, ValidationResult>;
  // Runs after the single checks and overrides them: "password1" and "password2" may each pass
  // alone, yet both fields fail here. Two untouched passwords are equal, so they keep their own
  // results.
  if (draft.second_password !== draft.password) {
    results.password = PASSWORDS_DO_NOT_MATCH;
    results.second_password = PASSWORDS_DO_NOT_MATCH;
  }
  return results;
}

/** The second registration step: names, e-mail, passwords and the two consents. */
export function Step2() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const settings = useSettings();
  const navigation = useNavigation();
  const client = useApolloClient();
  // Subscribes the component to the draft, so writing a field re-renders the inputs with the new
  // value.
  const draft = useReactiveVar(registerDataVar);
  const [messages, setMessages] = useState<Messages>({});
  // Holds the server's refusal of a social sign-up, which has no field of its own to appear under.
  const [refusal, setRefusal] = useState<string>();
  const [privacy, setPrivacy] = useState(false);
  const [agreement, setAgreement] = useState(false);
  const [captcha, setCaptcha] = useState(false);
  const [checkEmail, checking] = useMutation(CHECK_EMAIL);
  const [signUp, signingUp] = useMutation(SIGN_UP);
  const [sendCode, sendingCode] = useSendCode();
  // Any non-empty refer marks a social draft and hides all the inputs.
  const isSocial = Boolean(draft.refer);

  const onChange = useEvent((field: Field, text: string) => {
    setRefusal(undefined);
    // Reads the current draft at the time of the change and copies it, so the other fields and the
    // account type are kept.
    registerDataVar({ ...registerDataVar(), [field]: text });
    // Replaces all messages, leaving only the edited field's result. Whether the passwords match
    // is not judged here but on submit.
    setMessages({ [field]: validators[field](text) });
  });

  const submitSignUp = useEvent(async (token?: string) => {
    // Takes one snapshot for the whole run, so validation, the e-mail check and the code all use
    // the same draft.
    const current = registerDataVar();
    if (current.refer) {
      // Social path: the captcha has been passed; the server's answer decides what follows.
      setRefusal(undefined);
      try {
        // The spread carries the account type and the rest of the draft along, and authSocial
        // tells the server which kind of sign-up this is.
        const input = { ...current, authSocial: true, captcha: token ?? '', lang: locale };
        const { data } = await signUp({ variables: { input: input as SignUpInput } });
        // The outcome needs both the server's answer and the draft that was sent; kinds other than
        // the two handled below change nothing on this screen.
        const outcome = await acceptSignUp(client, data?.userSignUp, current);
        if (outcome.kind === 'refused') setRefusal(outcome.message);
        // Only a registered account leaves the form.
        if (outcome.kind === 'registered') await replaceWithWelcome(navigation);
      } catch {
        // Logged by the API client; the form stays as it is.
      }
      return;
    }
    const results = validateDraft(current);
    // One failing field stops the run before a request is made, and all results are shown at once.
    if (Object.values(results).some((result) => !result.isValidate)) {
      setMessages(results);
      return;
    }
    try {
      const { data } = await checkEmail({ variables: { input: { email: current.email } } });
      // An address in the answer means that it is already taken, so no code is sent to it.
      if (data?.checkEmail?.email) {
        setMessages({ ...results, email: { isValidate: false, message: 'email_exists' } });
        return;
      }
      // Clears an earlier e-mail message before the code request, which can set a new one.
      setMessages({ ...results, email: { isValidate: true, message: '' } });
      const sending = await sendCode(current.email, locale);
      if (!sending.sent) {
        // A code that could not be sent is reported under the e-mail, the field it was meant for.
        setMessages({ ...results, email: { isValidate: false, message: sending.message } });
        return;
      }
      // Reached only after the code has been sent, because the next screen asks for it.
      navigation.navigate('auth', { screen: 'confirm_email' });
    } catch {
      // Logged by the API client; no code step without a sent code.
    }
  });

  // Joins the three requests into one flag, which both drives the button's loading state and
  // blocks further presses.
  const loading = checking.loading || signingUp.loading || sendingCode;

  // A press while a request of the sign-up runs is ignored: one code, one account.
  const onSignUp = useEvent(() => {
    if (loading) return;
    // A social draft has to pass the captcha first; the sign-up continues in onToken. An e-mail
    // draft is submitted at once, without a token.
    if (registerDataVar().refer) setCaptcha(true);
    else submitSignUp();
  });
  const onToken = useEvent((token: string) => {
    // Closes the captcha before submitting, so a refusal from the server is not hidden behind it.
    setCaptcha(false);
    submitSignUp(token);
  });

  return (
    <View style={styles.step}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, IS_ADNROID && styles.androidKeyboardRoom]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <AuthTitle title={translate('btn_text_sign_up')} />
        {isSocial
          ? null
          : FIELDS.map(({ field, label, words, secret }) => (
              <Input
                key={field}
                testID={`auth.signUp.${field}`}
                title={translate(label) ?? ''}
                value={draft[field] ?? ''}
                onChange={(text: string) => onChange(field, text)}
                errorMessage={translate(messages[field]?.message) ?? ''}
                autoCapitalize={words ? 'words' : 'none'}
                keyboardType={field === 'email' ? 'email-address' : undefined}
                secureTextEntry={secret}
                auth
                styleWrap={styles.field}
              />
            ))}
        <Consent
          testID="auth.signUp.privacyPolicy"
          checked={privacy}
          onToggle={() => setPrivacy((value) => !value)}
        >
          <PrivacyPolicyLine />
        </Consent>
        <Consent
          testID="auth.signUp.userAgreement"
          checked={agreement}
          onToggle={() => setAgreement((value) => !value)}
        >
          <UserAgreementLine />
        </Consent>
        {refusal ? (
          <Text testID="auth.signUp.refusal" style={[styles.refusal, { color: colors.danger }]}>
            {translate(refusal) ?? refusal}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID="auth.signUp.submit"
          text={translate('sign_up')}
          onPress={onSignUp}
          disabled={!privacy || !agreement}
          loading={loading}
          styleContainer={{ backgroundColor: colors.secondary }}
          styleText={{ color: colors.white(1) }}
        />
        <GoToAuth />
      </View>
      <CaptchaModal
        testID="auth.signUp.captcha"
        visible={captcha}
        siteKey={settings.CAPTCHA_SITE_KEY}
        baseUrl={settings.DOMAIN}
        onToken={onToken}
        onClose={() => setCaptcha(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 25, paddingBottom: 16 },
  // Android has no keyboard insets: 40 more points of scroll keep the focused field clear.
  androidKeyboardRoom: { paddingBottom: 16 + 40 },
  field: { marginTop: 16 },
  refusal: { marginTop: 16, fontSize: 14, lineHeight: 19, textAlign: 'center' },
  buttons: { paddingHorizontal: 16, paddingBottom: 25 },
});
