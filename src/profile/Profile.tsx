import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar, ModerationField } from '@/accounts';
import type { TabScreenProps } from '@/app/navigation/types';
import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { MenuItem } from '@/ui/MenuItem';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Text } from '@/ui/Text';

/**
 * The profile tab for now: the profile picture with its moderation note and the ways to the
 * personal data, the pets and (for sitters) the photos and the calendar. The full hub (name,
 * status chip, type switch, progress and the other entries with their marks) replaces this
 * screen later.
 */
export function Profile({ navigation }: TabScreenProps<'profile'>) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const { user, fields, isSitter } = useUser();
  if (!user) return null;
  const pictureField = fields?.fields?.account_preview;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]} testID="profile">
      <MyStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: colors.text }]}>{translate('profile')}</Text>
        <View style={styles.picture}>
          <Avatar />
        </View>
        {pictureField ? <ModerationField field={pictureField} style={styles.note} /> : null}
        <View style={[styles.line, { backgroundColor: colors.searchBlockBg }]} />
        <MenuItem
          testID="profile.basicInfo"
          title={translate('basic_info')}
          type="background"
          arrow
          onPress={() => navigation.navigate('basicInfo')}
          styleContainer={styles.item}
        />
        <MenuItem
          testID="profile.sendPayments"
          title={translate('send_payments')}
          type="background"
          arrow
          onPress={() => navigation.navigate('sendPayments')}
          styleContainer={styles.item}
        />
        <MenuItem
          testID="profile.pets"
          title={translate('pets')}
          type="background"
          arrow
          onPress={() => navigation.navigate('pets')}
          styleContainer={styles.item}
        />
        {isSitter ? (
          <MenuItem
            testID="profile.myPhotos"
            title={translate('my_photos')}
            type="background"
            arrow
            onPress={() => navigation.navigate('myPhotos')}
            styleContainer={styles.item}
          />
        ) : null}
        {isSitter ? (
          <MenuItem
            testID="profile.availability"
            title={translate('availability')}
            type="background"
            arrow
            onPress={() => navigation.navigate('available')}
            styleContainer={styles.item}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  title: {
    fontFamily: 'Nunito',
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 32,
    marginTop: Layout.padding,
  },
  picture: { alignItems: 'center', marginTop: 12 },
  note: { marginTop: Layout.padding },
  line: { height: 1, marginVertical: Layout.padding },
  item: { marginBottom: Layout.padding },
});
