/*
 * Validates the typed address, asks the server whether an account holds it, and then requests the
 * recovery. Control runs straight down onSubmit, where a failed check returns early and leaves the
 * form open with a message. Success sets a flag that nothing here turns back, so the confirmation
 * stays until the component is mounted anew.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECK_EMAIL, START_RECOVERY_PASSWORD } from '@/api';
import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';
import { validators, type ValidationResult } from '@/ui/validators';

import { AuthTitle } from './AuthTitle';
import { withoutFirstBlank } from './SignIn';

/** The password-recovery form: an e-mail address of an account, then the confirmation. */
export function RecoveryForm() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const [email, setEmail] = useState('');
  // Holds a translation key rather than finished text; it is translated at render. Typing does not
  // clear it.
  const [message, setMessage] = useState<ValidationResult>();
  const [sent, setSent] = useState(false);
  const [checkEmail, checking] = useMutation(CHECK_EMAIL);
  const [startRecovery, starting] = useMutation(START_RECOVERY_PASSWORD);
  // Covers both requests, so the button is disabled and shows its spinner during the address check
  // as well as the recovery call.
  const loading = checking.loading || starting.loading;

  const onChange = useEvent((text: string) => setEmail(withoutFirstBlank(text)));

  const onSubmit = useEvent(async () => {
    const result = validators.email(email);
    if (!result.isValidate) {
      setMessage(result);
      return;
    }
    try {
      const { data } = await checkEmail({ variables: { input: { email } } });
      // An account's address comes back in the answer; null means nobody is registered under it.
      // Sign-up reads the same answer the other way round, as an address already taken.
      if (!data?.checkEmail?.email) {
        setMessage({ isValidate: false, message: 'email_not_registered' });
        return;
      }
      // Cleared before the second request, so that if it fails the form does not keep showing an
      // error from an earlier try.
      setMessage(undefined);
      await startRecovery({ variables: { input: { email } } });
      // Reached only when startRecovery resolves; a rejection jumps to the catch and the fields
      // remain.
      setSent(true);
    } catch {
      // Logged by the API client; the form stays unsent with its values.
    }
  });

  const title = sent
    ? `${translate('password_reset') ?? ''}\n${translate('email_sent') ?? ''}`
    : translate('title_recovery');

  return (
    <View style={[styles.panel, { backgroundColor: colors.white(1) }]}>
      <AuthTitle title={title} testID="auth.recovery.title" />
      {sent ? (
        <Text style={[styles.description, { color: colors.text }]} testID="auth.recovery.sent">
          {translate('recovery_password_alert')}
        </Text>
      ) : (
        <>
          <Text style={[styles.description, { color: colors.text }]}>
            {translate('recovery_description')}
          </Text>
          <Input
            testID="auth.recovery.email"
            title={translate('email') ?? ''}
            value={email}
            onChange={onChange}
            errorMessage={translate(message?.message) ?? ''}
            keyboardType="email-address"
            auth
            clean
            styleWrap={styles.field}
          />
          <Button
            testID="auth.recovery.submit"
            text={translate('submit')}
            onPress={onSubmit}
            disabled={loading}
            loading={loading}
            styleContainer={{ backgroundColor: colors.secondary }}
            styleText={{ color: colors.white(1) }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 51,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingTop: 25,
    paddingBottom: 25,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  description: { fontSize: 14, lineHeight: 19, marginTop: 25, marginBottom: 20 },
  field: { marginBottom: 16 },
});
