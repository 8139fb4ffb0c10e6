/*
 * Stacks the title, the account type choice and GoToAuth.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';

import { AccountType } from './AccountType';
import { AuthTitle } from './AuthTitle';
import { GoToAuth } from './GoToAuth';

/** First registration step: the account type. */
export function Step1() {
  const { translate } = useTranslations();
  return (
    <View style={styles.step}>
      <AuthTitle title={translate('account_type')} />
      <AccountType />
      <GoToAuth style={styles.back} />
    </View>
  );
}

/**
 * The step fills the height, so the automatic top margin takes up the free space and pushes
 * GoToAuth to the bottom.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 16, paddingTop: 25 },
  back: { marginTop: 'auto', marginBottom: 25 },
});
