/*
 * Shows the signed-in user's own calendar under a profile header, in a scrolling screen. The
 * sitter record comes from the user state and its id is all the calendar is given; loading,
 * failure and editing are handled inside the calendar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';

import { Calendar } from './lazyCalendar';

/** The sitter's own availability ("available"): the calendar, and from it the editor. */
export function Available() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const { sitter } = useUser();
  // Without a sitter id the header stands alone and no calendar is mounted. The check is against
  // null, so an id of 0 would still count. The calendar's title is hidden because the header
  // already shows the same word.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="availability.screen"
    >
      <MyStatusBar />
      <View style={styles.header}>
        <ProfileHeader title={translate('availability')} testID="availability.header" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {sitter?.id != null ? <Calendar sitter_id={String(sitter.id)} hideTitle /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: Layout.padding, paddingBottom: 8 },
  content: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding * 2 },
});
