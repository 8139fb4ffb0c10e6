import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { Timer } from '@/ui/Timer';

export const RESEND_SECONDS = 60;

type CodeStepProps = {
  code: string;
  /** The translated message under the code field ("" for none). */
  errorText: string;
  onChangeCode: (text: string) => void;
  /** The resend gate: closed while the count-down runs. */
  gateClosed: boolean;
  onTimerFinish: () => void;
  onResend: () => void;
  resendLoading: boolean;
  onConfirm: () => void;
  confirmDisabled: boolean;
  loading: boolean;
  onBack: () => void;
  /** Prefix of the step's testIDs ("account.confirmEmail" …). */
  testID: string;
};

/** The code step of the contact confirmations: code, count-down with resend, confirm, back. */
export function CodeStep(props: CodeStepProps) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const { testID } = props;
  return (
    <View>
      <Input
        testID={`${testID}.code`}
        auth
        title={translate('enter_code') ?? ''}
        value={props.code}
        onChange={props.onChangeCode}
        errorMessage={props.errorText}
        keyboardType="number-pad"
      />
      <View style={styles.resendRow}>
        {props.gateClosed ? (
          <Timer
            testID={`${testID}.timer`}
            value={RESEND_SECONDS}
            ms={1000}
            onFinish={props.onTimerFinish}
          />
        ) : (
          <View />
        )}
        <Button
          testID={`${testID}.resend`}
          text={translate('resend_sms')}
          onPress={props.onResend}
          disabled={props.gateClosed}
          loading={props.resendLoading}
          styleContainer={styles.textButton}
          styleText={[styles.textButtonLabel, { color: colors.bg }]}
        />
      </View>
      <Button
        testID={`${testID}.confirm`}
        text={translate('confirm')}
        onPress={props.onConfirm}
        disabled={props.confirmDisabled || props.loading}
        loading={props.loading}
        styleContainer={[styles.mainButton, { backgroundColor: colors.secondary }]}
        styleText={{ color: colors.white() }}
      />
      <Button
        testID={`${testID}.back`}
        text={translate('back')}
        onPress={props.onBack}
        styleContainer={styles.backButton}
        styleText={[styles.textButtonLabel, { color: colors.primary }]}
      />
    </View>
  );
}

export const confirmationStyles = StyleSheet.create({
  intro: { fontSize: 16, lineHeight: 22, marginBottom: Layout.padding },
  mainButton: {
    width: Layout.width - Layout.padding * 2,
    height: 50,
    borderRadius: 10,
    marginTop: Layout.padding,
  },
});

const styles = StyleSheet.create({
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Layout.padding / 2,
  },
  textButton: { backgroundColor: 'transparent', height: 36, paddingHorizontal: 4 },
  textButtonLabel: { fontSize: 16 },
  mainButton: confirmationStyles.mainButton,
  backButton: { height: 44, marginTop: Layout.padding / 2 },
});
