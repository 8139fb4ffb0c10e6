/*
 * Frames the identity check as a full screen: the status bar and a padded header stay put while
 * the panel below them scrolls. It keeps no identity state and passes no props down; the record,
 * the payment buttons and the polling belong to CheckIdentityPanel and the hook behind it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { CheckIdentityPanel } from './CheckIdentityPanel';

/** The sitter's identity check (route "checkIdentity"). */
export function CheckIdentity() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="profile.identity.screen"
    >
      <MyStatusBar />
      <View style={styles.gutter}>
        <ProfileHeader title={translate('check_identity')} testID="profile.identity.header" />
      </View>
      <ScrollView>
        <CheckIdentityPanel />
      </ScrollView>
    </SafeAreaView>
  );
}

export default CheckIdentity;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding },
});
