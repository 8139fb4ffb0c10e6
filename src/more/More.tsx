/*
 * Lays out the "more" tab as a scrolling column: a header with the title and the bell, then five
 * rows whose texts come from the translation table. Account, settings and survey only navigate.
 * The chat row first makes sure of a room id, joins that room over the socket and then navigates,
 * while the last row hands over to `useSignOut`, whose `loading` drives that row's spinner. The
 * screen itself holds no state; what changes on it comes from the hooks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TabScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { readRoomId, socket, useRoom } from '@/state/socket';
import { Layout, useTheme } from '@/theme';
import type { IconProps } from '@/ui/icons';
import { MenuItem } from '@/ui/MenuItem';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { ButtonNotify } from './ButtonNotify';
import {
  AccountSettingsIcon,
  AppSettingsIcon,
  LogOutIcon,
  SupportChatIcon,
  SurveyIcon,
} from './icons';
import { useSignOut } from './useSignOut';

/** The sign-out row's picture: pink whatever colour the row hands it. */
function SignOutIcon({ size, testID }: IconProps) {
  const { colors } = useTheme();
  return <LogOutIcon color={colors.pink} size={size} testID={testID} />;
}

/** The screen of the tab "more": account, support chat, settings, survey and sign-out. */
export function More({ navigation }: TabScreenProps<'more'>) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const room = useRoom();
  const { signOut, loading } = useSignOut();

  // The chat joins the installation's room first; a press before the id has been read waits
  // for that read, so the join always carries the id.
  const openChat = useEvent(async () => {
    // `room` may still be empty when the row is pressed early. `??=` starts the read only for null
    // or undefined, so with an id of `room-1` already known the join goes out without waiting.
    let room_id = room;
    try {
      room_id ??= await readRoomId();
    } catch (error) {
      console.warn('[more] the support room id could not be read', error);
      // Without an id there is no room to join, so a failed read ends here: nothing is emitted,
      // the user stays on this screen, and another press tries the read again while `room` is
      // still empty.
      return;
    }
    // The join is emitted before the navigation, so it has already been handed to the socket when
    // the chat screen is asked for. The tests check this order.
    socket.emit('publicChat', { room_id });
    navigation.navigate('publicChat');
  });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]} testID="more">
      <MyStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={[styles.title, { color: colors.text }]} testID="more.title">
            {translate('more')}
          </Text>
          <ButtonNotify style={styles.notify} />
        </View>
        <MenuItem
          testID="more.account"
          Icon={AccountSettingsIcon}
          title={translate('account_settings')}
          type="background"
          arrow
          onPress={() => navigation.navigate('account')}
          styleContainer={styles.item}
        />
        <MenuItem
          testID="more.chat"
          Icon={SupportChatIcon}
          title={translate('chat_with_support')}
          type="border"
          arrow
          onPress={() => void openChat()}
          styleContainer={styles.item}
        />
        <MenuItem
          testID="more.settings"
          Icon={AppSettingsIcon}
          title={translate('app_settings')}
          type="border"
          arrow
          onPress={() => navigation.navigate('settings')}
          styleContainer={styles.item}
        />
        <MenuItem
          testID="more.survey"
          Icon={SurveyIcon}
          title={translate('take_the_survey')}
          type="border"
          arrow
          onPress={() => navigation.navigate('surveyModal')}
          styleContainer={styles.item}
        />
        <MenuItem
          testID="more.signOut"
          Icon={SignOutIcon}
          title={translate('top_menu_log_out')}
          loading={loading}
          onPress={() => void signOut()}
          styleContainer={styles.item}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Layout.padding,
    marginBottom: 26,
  },
  title: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 20, lineHeight: 32 },
  notify: { marginRight: 8 },
  item: { marginBottom: Layout.padding },
});
