/*
 * Lays out the inbox screen: a safe area, a header row with the back button and the translated
 * title, and the tabs below it. It keeps no state and passes nothing to Tabs, which holds the
 * selected page and reads the unread flags itself.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { GoBack } from '@/ui/GoBack';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Text } from '@/ui/Text';

import { Tabs } from './Tabs';

/** The screen of the route "notifications": the personal and the system inbox. */
export function Notifications() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="more.notifications"
    >
      <MyStatusBar />
      <View style={styles.header}>
        <GoBack transparent testID="more.notifications.back" />
        <Text style={[styles.title, { color: colors.text }]}>{translate('notifications')}</Text>
      </View>
      <Tabs />
    </SafeAreaView>
  );
}

/**
 * Without flex: 1 the safe area would shrink to its content and leave the swipeable pages no
 * height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
    marginTop: 8,
  },
  title: { marginLeft: 8, fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 20 },
});
