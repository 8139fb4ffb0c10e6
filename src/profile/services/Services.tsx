/*
 * Lays out the services screen: a status bar and a translated header above ServicesEditor, which
 * is given no props.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { ServicesEditor } from './ServicesEditor';

/** The sitter's services and prices (route "services"). */
export function Services() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="profile.services"
    >
      <MyStatusBar />
      <View style={styles.gutter}>
        <ProfileHeader title={translate('services_and_prise')} testID="profile.services.header" />
      </View>
      <ServicesEditor />
    </SafeAreaView>
  );
}

/**
 * The component can be imported by name, as the editor's tests do, or as the default.
 */
export default Services;

/**
 * The gutter pads only the header; the editor sits outside it and gets the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding },
});
