/*
 * Frames the shared card list as a screen of its own, adding the status bar, a header with the
 * translated title and the side padding; loading, errors and adding are left to `Cards`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { IS_ADNROID } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { Cards } from './Cards';

/** The screen "sendPayments": the account's saved cards on their own. */
export function SendPayments() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // On other platforms the last style is `false`, which React Native skips.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.white() }, IS_ADNROID && styles.android]}
      testID="orders.sendPayments"
    >
      <MyStatusBar />
      <ProfileHeader title={translate('payments')} testID="orders.sendPayments.header" />
      <Cards />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: Layout.padding },
  android: { marginBottom: 16 },
});
