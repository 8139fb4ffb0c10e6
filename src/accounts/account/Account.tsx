/*
 * Puts the translated "account_settings" header above the password form, inside the safe area. It
 * keeps no state and sends no requests itself; the form does its own work and takes no props from
 * here.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { Password } from './Password';

/** Account settings (route "account"): the password change. */
export function Account() {
  // A missing translation leaves the header's title empty.
  const { translate } = useTranslations();
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]}>
      <ProfileHeader testID="account.settings.header" title={translate('account_settings') ?? ''} />
      <Password />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Layout.padding },
});
