import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECK_EMAIL, CONFIRM_EMAIL, FETCH_POLICIES, GET_VERIFY_CODE } from '@/api';
import { useLocale, useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';
import { validators, type ValidationResult } from '@/ui/validators';

import { CodeStep, confirmationStyles } from './CodeStep';

const invalid = (message: string): ValidationResult => ({ isValidate: false, message });
/** Shown when a code could not be sent and the server named no reason. */
const CODE_NOT_SENT = 'something_went_wrong';
const hasMessage = (message: ValidationResult | undefined) => Boolean(message?.message);
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The e-mail change: a new address, then the code the server sends to it. */
export function ConfirmEmail() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const lang = useLocale();
  const { user } = useUser();
  const navigation = useNavigation();
  const client = useApolloClient();

  const [email, setEmail] = useState<string>();
  const [message, setMessage] = useState<ValidationResult>();
  const [gateClosed, setGateClosed] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);

  const [checkEmail, { loading: checking }] = useMutation(CHECK_EMAIL);
  const [confirmEmail, { loading: confirming }] = useMutation(CONFIRM_EMAIL);
  const loading = checking || sending || confirming;
  const errorText = translate(message?.message) ?? '';

  const sendCode = async (address: string) => {
    setSending(true);
    try {
      const answer = await client.query({
        query: GET_VERIFY_CODE,
        variables: { email: address, lang },
        fetchPolicy: FETCH_POLICIES.networkOnly,
      });
      // Only the server's "success" means a code went out.
      const sent = answer.data?.verifyCode;
      if (sent?.status !== 'success') setMessage(invalid(sent?.message || CODE_NOT_SENT));
    } catch {
      // Logged by the client; the code step stays and says so.
      setMessage(invalid(CODE_NOT_SENT));
    } finally {
      setSending(false);
    }
  };

  const onChangeEmail = useEvent((text: string) => {
    setMessage(validators.email(text));
    setEmail(text);
  });

  const verify = useEvent(async () => {
    if (!email) return;
    if (email === user?.email) {
      setMessage(invalid('error_old_new_email'));
      return;
    }
    try {
      const answer = await checkEmail({ variables: { input: { email } } });
      if (answer.data?.checkEmail?.email) {
        setMessage(invalid('email_exists'));
        return;
      }
    } catch {
      return;
    }
    setGateClosed(true);
    setCodeStep(true);
    void sendCode(email);
  });

  const onChangeCode = useEvent((text: string) => {
    setMessage(validators.code(text));
    setCode(digitsOnly(text));
  });

  const resend = useEvent(() => {
    if (gateClosed || !email) return;
    setGateClosed(true);
    void sendCode(email);
  });

  const confirm = useEvent(async () => {
    if (!email) return;
    try {
      const answer = await confirmEmail({
        variables: { input: { code, email, lang } },
        refetchQueries: ['GET_USER'],
        awaitRefetchQueries: true,
      });
      const result = answer.data?.confirmEmail;
      if (result?.status === 'success') navigation.goBack();
      else setMessage(invalid(result?.message ?? ''));
    } catch {
      // Logged by the client.
    }
  });

  if (codeStep) {
    return (
      <CodeStep
        testID="account.confirmEmail"
        code={code}
        errorText={errorText}
        onChangeCode={onChangeCode}
        gateClosed={gateClosed}
        onTimerFinish={() => setGateClosed(false)}
        onResend={resend}
        resendLoading={sending}
        onConfirm={confirm}
        confirmDisabled={!code || hasMessage(message)}
        loading={loading}
        onBack={() => setCodeStep(false)}
      />
    );
  }

  return (
    <View>
      <Text style={[confirmationStyles.intro, { color: colors.text }]}>
        {translate('change_email_need_verify')}
      </Text>
      <Input
        testID="account.confirmEmail.email"
        title={translate('email') ?? ''}
        value={email}
        onChange={onChangeEmail}
        errorMessage={errorText}
        keyboardType="email-address"
      />
      <Button
        testID="account.confirmEmail.verify"
        text={translate('verify')}
        onPress={verify}
        disabled={!email || hasMessage(message) || loading}
        loading={loading}
        styleContainer={[styles.button, { backgroundColor: colors.secondary }]}
        styleText={{ color: colors.white() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: confirmationStyles.mainButton,
});
