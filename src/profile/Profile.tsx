/*
 * Draws the profile tab: the user's name and picture, the account type switch, a button to the
 * progress screen, and a menu built from a table. The user, the account fields and the rows come
 * from useUser. Completion flags and moderation flags come from two other hooks and are merged
 * into one object, which each menu entry reads to decide whether it carries a mark. While the hub
 * can't be drawn, an early return puts a loader or a retry screen in its place, so every hook has
 * to run above those returns.
 */
import { useQuery } from '@apollo/client';
import { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar, ModerationField } from '@/accounts';
import { FETCH_POLICIES, GET_USER_PROGRESS, type ClassType, type RowsMap } from '@/api';
import type { RootRouteName, TabScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { useModerationError, useStatusProfile, type StatusProfile } from '@/state/profileStatus';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { LoadError } from '@/ui/LoadError';
import { MenuItem } from '@/ui/MenuItem';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { Text } from '@/ui/Text';

import { AccountStatus } from './hub/AccountStatus';
import { AccountType } from './hub/AccountType';
import { ProgressIcon } from './icons';

/**
 * Everything an entry may base its mark on. The completion flags come with StatusProfile, while
 * the three added here are filled from the moderation result, so they stay booleans even when
 * there is none.
 */
type Marks = StatusProfile & { isAbout: boolean; isGallery: boolean; isPets: boolean };

type Entry = {
  /**
   * Serves both as the React key and as the translation key of the title, so it must be unique in
   * the menu and known to the translations.
   */
  key: string;
  testID: string;
  /**
   * Typed as a root route so that a wrong name fails to compile here; the navigate call casts the
   * route and would not catch it.
   */
  route: RootRouteName;
  sitterOnly: boolean;
  /**
   * Evaluated on each render of the hub with the current marks, so it should stay cheap and free
   * of side effects.
   */
  attention: (marks: Marks) => boolean;
};

/** The hub's menu, in its order: who sees each entry, where it leads, when it carries a mark. */
export const PROFILE_MENU: readonly Entry[] = [
  {
    key: 'basic_info',
    testID: 'profile.basicInfo',
    route: 'basicInfo',
    sitterOnly: false,
    attention: (m) => !m.isProfileCompleted,
  },
  {
    key: 'about_me',
    testID: 'profile.about',
    route: 'aboutMe',
    sitterOnly: true,
    // Two independent reasons: the section is incomplete, or moderation flags it. With
    // isAboutCompleted true and isAbout true the result is false || true, so a completed section
    // can still be marked.
    attention: (m) => !m.isAboutCompleted || m.isAbout,
  },
  {
    key: 'my_business',
    testID: 'profile.business',
    route: 'business',
    sitterOnly: true,
    attention: (m) => !m.isBusinessCompleted,
  },
  {
    key: 'my_photos',
    testID: 'profile.myPhotos',
    route: 'myPhotos',
    sitterOnly: true,
    // Depends on moderation alone, so having no photos does not by itself raise this mark.
    attention: (m) => m.isGallery,
  },
  {
    key: 'my_pets',
    testID: 'profile.pets',
    route: 'pets',
    sitterOnly: false,
    attention: (m) => m.isPets,
  },
  {
    key: 'send_payments',
    testID: 'profile.sendPayments',
    route: 'sendPayments',
    sitterOnly: false,
    attention: () => false,
  },
];

/** The user's full name from the account rows: the parts that have a value, first name first. */
export function fullName(
  fields: Record<string, ClassType> | null | undefined,
  rows: RowsMap,
): string {
  // Goes from name to field to row, because rows are keyed by field id and not by name. If
  // first_name has id 5 and rows holds { '5': ' Ann ' }, the part is 'Ann'.
  const part = (name: string) => {
    const field = fields?.[name];
    const value = field ? rows[String(field.id)] : undefined;
    // A missing field, a missing row and a value that is not a string all become '', which the
    // filter below removes.
    return typeof value === 'string' ? value.trim() : '';
  };
  // Filtering before joining avoids a stray space: ['', 'Lee'] gives 'Lee', and two empty parts
  // give ''.
  return [part('first_name'), part('last_name')].filter(Boolean).join(' ');
}

/**
 * Takes no props, so memo keeps it from rendering again with the hub; only its own hooks can
 * update it.
 */
const Name = memo(function Name() {
  const { colors } = useTheme();
  const { fields, rows } = useUser();
  const name = fullName(fields?.fields, rows);
  // fullName returns '' when neither part has a value, and then no empty text line is left above
  // the account status.
  if (!name) return null;
  return (
    <Text style={[styles.name, { color: colors.text }]} numberOfLines={1} testID="profile.name">
      {name}
    </Text>
  );
});

/**
 * The hub while its answers are awaited (a loader) or failed (the error with "try again"); the
 * tab bar below is the way to the other tabs.
 */
function HubState({ onRetry, loading = false }: { onRetry?: () => void; loading?: boolean }) {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  // Passing onRetry is what selects the error body; without it the spinner is drawn. The root has
  // the same testID as the full hub, so "profile" finds the tab in either state. There is no
  // ScrollView here, so the header takes the content padding itself.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]} testID="profile">
      <MyStatusBar />
      <View style={[styles.header, styles.content]}>
        <Text style={[styles.title, { color: colors.text }]}>{translate('profile')}</Text>
      </View>
      {onRetry ? (
        <LoadError onRetry={onRetry} loading={loading} testID="profile.error" />
      ) : (
        <ActivityIndicator style={styles.state} testID="profile.loading" />
      )}
    </SafeAreaView>
  );
}

/** The profile tab: who the user is, the type switch, the progress and the editing screens. */
export function Profile({ navigation }: TabScreenProps<'profile'>) {
  // All hooks of the component stay above the first return, since React needs them called in the
  // same order on every render.
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const { user, fields, isSitter, error: userError, loading: userLoading, refetch } = useUser();
  const status = useStatusProfile();
  const moderation = useModerationError();
  // The same request as the status's (one is sent), for its failure and "try again".
  const progress = useQuery(GET_USER_PROGRESS, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    notifyOnNetworkStatusChange: true,
    skip: !user,
  });
  // A guest has no profile; the account's answer itself is awaited or failed.
  if (!user && !userError) {
    // With neither a user nor an error, loading separates an answer still on its way from a guest,
    // for whom nothing is drawn.
    return userLoading ? <HubState loading /> : null;
  }
  // Reached without a user only when userError is set, because the branch above has returned in
  // the other case.
  if (!user) {
    // The rejection is swallowed because a repeated failure would otherwise surface as an
    // unhandled promise; the hook's own error and loading values drive what is shown.
    return <HubState onRetry={() => void refetch().catch(() => undefined)} loading={userLoading} />;
  }
  if (!status.loading) {
    const failed = !progress.loading && (Boolean(progress.error) || progress.data !== undefined);
    if (!failed) return <HubState loading />;
    return (
      <HubState
        onRetry={() => void progress.refetch().catch(() => undefined)}
        loading={progress.loading}
      />
    );
  }
  // The moderation flags follow the spread, so they would win over status values of the same name.
  // Without a moderation result all three are false.
  const marks: Marks = {
    ...status,
    isAbout: moderation ? moderation.isAbout : false,
    isGallery: moderation ? moderation.isGallery : false,
    isPets: moderation ? moderation.isPets : false,
  };
  // Undefined until the account fields arrive, or when they lack account_preview; the moderation
  // note is then left out.
  const pictureField = fields?.fields?.account_preview;

  // For a user who is not a sitter the menu filter keeps three of the six entries: basic_info,
  // my_pets and send_payments.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white() }]} testID="profile">
      <MyStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={[styles.title, { color: colors.text }]}>{translate('profile')}</Text>
          <View style={styles.headerRight}>
            <AccountType />
            <Pressable
              onPress={() => navigation.navigate('progress')}
              style={[styles.progress, { borderColor: colors.softBlue }]}
              testID="profile.progress"
              accessibilityRole="button"
            >
              <ProgressIcon color={colors.primary} />
            </Pressable>
          </View>
        </View>
        <View style={styles.identity}>
          <View style={styles.identityText}>
            <Name />
            <AccountStatus />
          </View>
          <Avatar />
        </View>
        {pictureField ? <ModerationField field={pictureField} style={styles.note} /> : null}
        <View style={[styles.line, { backgroundColor: colors.searchBlockBg }]} />
        {PROFILE_MENU.filter((entry) => isSitter || !entry.sitterOnly).map((entry) => (
          <MenuItem
            key={entry.key}
            testID={entry.testID}
            title={translate(entry.key)}
            type="background"
            arrow
            isAttention={entry.attention(marks)}
            onPress={() => navigation.navigate(entry.route as never)}
            styleContainer={styles.item}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default Profile;

/**
 * The screen, content, header and title styles serve both the hub and HubState, so changing one of
 * them moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Layout.padding,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: 'Nunito', fontWeight: 'bold', fontSize: 20, lineHeight: 32 },
  progress: {
    width: 36,
    height: 36,
    borderRadius: 5,
    borderWidth: 1,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  identityText: { width: Layout.width - 176 },
  name: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 22, lineHeight: 30 },
  note: { marginTop: Layout.padding },
  line: { height: 1, marginVertical: Layout.padding },
  item: { marginBottom: Layout.padding },
  state: { marginTop: Layout.padding * 2 },
});
