/*
 * Signs a user in by e-mail and password. Typing updates the form state and clears earlier
 * messages; submitting validates both fields, sends the mutation, writes the returned user to the
 * Apollo cache and then leaves the screen. A refusal of the credentials becomes a message under
 * the e-mail, while other failures leave the form unchanged. Messages are held as translation keys
 * and translated while rendering.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAnswerError, SIGN_IN } from '@/api';
import type { AuthParamList } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { useEvent } from '@/ui/useEvent';
import { validators, type ValidationResult } from '@/ui/validators';

import { AuthTitle } from './AuthTitle';
import { describeFailure, writeCurrentUser } from './currentUser';
import { LinkForgotPassword } from './LinkForgotPassword';
import { Or } from './Or';
import { PolicyFooter } from './PolicyFooter';
import { Social } from './Social';

type Field = 'email' | 'password';
/**
 * A missing entry means the field has nothing to report, which is why an empty object clears both
 * messages.
 */
type Messages = Partial<Record<Field, ValidationResult>>;

/** Drops the first blank of a typed e-mail address: a typed blank never stays. */
export function withoutFirstBlank(text: string): string {
  // A string pattern replaces only its first match, so "a b c" becomes "ab c". Typing adds one
  // character at a time, so one removal per change is enough to keep typed blanks out.
  return text.replace(' ', '');
}

/** The e-mail and password form of the sign-in screen, with the social row above it. */
export function SignIn() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthParamList, 'main'>>();
  const client = useApolloClient();
  const [form, setForm] = useState({ email: '', password: '' });
  const [messages, setMessages] = useState<Messages>({});
  const [signIn, { loading }] = useMutation(SIGN_IN);

  const onChangeEmail = useEvent((text: string) => {
    setForm((current) => ({ ...current, email: withoutFirstBlank(text) }));
    // Clears both fields' messages, because "user_not_found" concerns the pair and is outdated
    // once either value changes.
    setMessages({});
  });
  // A password keeps its blanks: registration and the password change accept them.
  const onChangePassword = useEvent((text: string) => {
    setForm((current) => ({ ...current, password: text }));
    setMessages({});
  });

  const onSubmit = useEvent(async () => {
    // Both validators run before the decision, so two wrong fields show their messages after a
    // single press.
    const results: Record<Field, ValidationResult> = {
      email: validators.email(form.email),
      password: validators.password(form.password),
    };
    if (!results.email.isValidate || !results.password.isValidate) {
      // Passing results are stored as well.
      setMessages(results);
      await logEvent('Auth', { type: 'email/password', status: 'error', errors: results });
      return;
    }
    let user;
    // Only the request is inside the try, so an error from the cache write or navigation is not
    // taken for a refused sign-in.
    try {
      const { data } = await signIn({ variables: { input: { ...form } } });
      user = data?.userSignIn;
    } catch (error) {
      // A 401, or an answer without a user record, is a refusal of the credentials.
      if (describeFailure(error).includes('401') || isAnswerError(error)) {
        setMessages({ email: { isValidate: false, message: 'user_not_found' } });
      }
      // Ends every failed request here, with or without a message: a 500 shows nothing and logs no
      // analytics event.
      return;
    }
    // Covers a request that resolves without a user; the screen stays and no success is logged.
    if (!user) return;
    // Must come before navigation, so that the next screen already finds the signed-in user in the
    // cache.
    writeCurrentUser(client, user);
    // With a redirect, the screen that asked for the sign-in is still below this one, and going
    // back returns to it; opening "main" would lose that place.
    if (route.params?.redirect) navigation.goBack();
    else navigation.navigate('main');
    // Logged last, so a slow analytics call cannot hold up the change of screen.
    await logEvent('Auth', { type: 'email/password', status: 'success' });
  });

  // Without a message the input gets an empty string instead of undefined.
  const message = (field: Field) => translate(messages[field]?.message) ?? '';

  return (
    <View style={styles.form}>
      <AuthTitle title={translate('sign_in')} />
      <Social />
      <Or />
      <Input
        testID="auth.signIn.email"
        title={translate('email') ?? ''}
        value={form.email}
        onChange={onChangeEmail}
        errorMessage={message('email')}
        keyboardType="email-address"
        auth
        clean
        styleWrap={styles.field}
      />
      <Input
        testID="auth.signIn.password"
        title={translate('password') ?? ''}
        value={form.password}
        onChange={onChangePassword}
        errorMessage={message('password')}
        auth
        clean
        secureTextEntry
      />
      <LinkForgotPassword />
      <Button
        testID="auth.signIn.submit"
        text={translate('sign_in')}
        onPress={onSubmit}
        loading={loading}
        styleContainer={[styles.submit, { backgroundColor: colors.secondary }]}
        styleText={{ color: colors.white(1) }}
      />
      <Button
        testID="auth.signIn.signUp"
        text={translate('btn_text_sign_up')}
        onPress={() => navigation.navigate('auth', { screen: 'register' })}
        styleContainer={[
          styles.signUp,
          { backgroundColor: colors.white(1), borderColor: colors.primary },
        ]}
        styleText={[styles.signUpText, { color: colors.primary }]}
      />
      <PolicyFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  field: { marginBottom: 16 },
  submit: { marginTop: 25 },
  signUp: { marginVertical: 25, borderWidth: 1 },
  signUpText: { textDecorationLine: 'underline' },
});
