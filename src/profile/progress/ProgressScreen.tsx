/*
 * Stacks the header, the completion bar and the step pages on one screen. It passes no data on:
 * `ProgressLine` queries for itself and draws nothing until it has an answer, so until then the
 * tabs follow the header directly.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { ProgressLine } from './ProgressLine';
import { Tabs } from './Tabs';

/** How complete the profile is (route "progress"). */
export function ProgressScreen() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="profile.progress.screen"
    >
      <MyStatusBar />
      <View style={styles.gutter}>
        <ProfileHeader title={translate('my_progress')} testID="profile.progress.header" />
      </View>
      <ProgressLine />
      <Tabs />
    </SafeAreaView>
  );
}

export default ProgressScreen;

/**
 * The gutter wraps the header only, because `ProgressLine` brings its own side margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding },
});
