/*
 * Lays out the settings screen as a scrolling column: a header with a close button, then the push,
 * e-mail, language and support address sections with lines between them. The sections receive no
 * props, so nothing passes between them through this screen; each obtains what it needs itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { GoBack } from '@/ui/GoBack';
import { CloseIcon } from '@/ui/icons';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Text } from '@/ui/Text';

import { Email } from './Email';
import { EmailNotification } from './EmailNotification';
import { Language } from './Language';
import { PushNotification } from './PushNotification';

/** The screen of the route "settings": notifications, language and the support address. */
export function Settings() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  // One element used in three places, which is fine because React elements are immutable
  // descriptions.
  const divider = <View style={[styles.divider, { backgroundColor: colors.lightGray }]} />;
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="more.settings"
    >
      <MyStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <GoBack
            Icon={<CloseIcon color={colors.black(1)} />}
            transparent
            testID="more.settings.close"
          />
          <Text style={[styles.title, { color: colors.text }]} testID="more.settings.title">
            {translate('app_settings')}
          </Text>
        </View>
        <PushNotification />
        {divider}
        <EmailNotification />
        {divider}
        <Language />
        {divider}
        <Email />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The divider's negative margin cancels the horizontal padding of `content`, so the lines reach
 * both screen edges. Both must use the same value: a padding of 16 needs a margin of -16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 15 },
  title: { marginLeft: 8, fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 18 },
  divider: { height: 1, marginVertical: 15, marginHorizontal: -Layout.padding },
});
