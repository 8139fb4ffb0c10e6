/*
 * Builds the profile screen of one sitter from two sources: a list of account fields, which gives
 * the id behind a field name, and the sitter's record, whose rows hold values under those ids.
 * Until the sitter id, the field list and the record's id are present, the screen hands over to
 * ProfileLoad, with a retry for what failed. After that, picture, name and place are looked up
 * through the field list and passed to display components. The header stays fixed over the
 * scrolling content, and the booking panel is left out on the user's own profile.
 */
import { memo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_SITTER_BY_ID_IMAGES, type Id } from '@/api';
import { OrderBottomPanel } from '@/orders';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { GoBack } from '@/ui/GoBack';
import { HeartIcon } from '@/ui/icons';
import { Ratings } from '@/ui/Ratings';

import { Favorite } from '../favorites/Favorite';
import { useIconLabels } from '../iconLabels';
import { Avatar } from './avatar/Avatar';
import { City } from './City';
import { Complain } from './complain/Complain';
import { cityOf, composeSitterName } from './cut';
import { Gallery } from './gallery/lazyGallery';
import { Name } from './Name';
import { ProfileLoad } from './ProfileLoad';
import { Tabs } from './tabs/Tabs';
import {
  ACCOUNT_FIELDS,
  fieldOf,
  PROFILE_FIELDS,
  useFields,
  useFieldsQuery,
  useProfileSection,
  useSitterLoad,
} from './useProfile';

// A failed retry keeps the failure on show; the client has logged it.
const noop = () => undefined;

/**
 * Rows are keyed by the field id as a string, so a field with id 7 is read from rows['7']. A
 * missing id gives undefined at once instead of a lookup under the key 'undefined'.
 */
const valueOf = (rows: Record<string, unknown> | undefined, id: Id | undefined) =>
  id === undefined ? undefined : rows?.[String(id)];

/** The header over the pictures: back, and the complaint and favourite buttons. */
const SitterHeader = memo(function SitterHeader({ sitterId }: { sitterId: Id }) {
  const { colors } = useTheme();
  const labels = useIconLabels();
  // The header layer covers part of the pictures. With "box-none" on both wrappers, touches
  // between the buttons fall through to what lies beneath, while the buttons still take theirs.
  return (
    <SafeAreaView edges={['top']} style={styles.headerLayer} pointerEvents="box-none">
      <View style={styles.header} pointerEvents="box-none">
        <GoBack testID="sitter.back" accessibilityLabel={labels.back} />
        <View style={styles.headerRight}>
          <Complain sitterId={sitterId} />
          <Favorite sitter_id={sitterId}>
            {({ onPress, fav }) => (
              <Pressable
                onPress={() => void onPress()}
                accessibilityRole="button"
                accessibilityLabel={labels.favorite}
                accessibilityState={{ selected: fav }}
                style={[styles.favorite, { backgroundColor: colors.black(0.2) }]}
                testID="sitter.favorite"
              >
                <HeartIcon
                  color={fav ? colors.pink : colors.white()}
                  fill={fav ? colors.pink : 'transparent'}
                  testID={`sitter.favorite.${fav ? 'on' : 'off'}`}
                />
              </Pressable>
            )}
          </Favorite>
        </View>
      </View>
    </SafeAreaView>
  );
});

/** A sitter's public profile: pictures, name, place, stars, the tabs and the booking panel. */
export function Sitter() {
  // These hooks must stay above the early return below: React needs the same hooks in the same
  // order on each render, loaded or not.
  const { colors } = useTheme();
  const { sitterId, record } = useProfileSection();
  const accountQuery = useFieldsQuery(ACCOUNT_FIELDS, sitterId === undefined);
  const accountFields = sitterId === undefined ? undefined : accountQuery.data?.fields;
  // Asked for now so that the info sections find it in the cache.
  useFields(PROFILE_FIELDS, sitterId === undefined);
  const load = useSitterLoad(sitterId);
  const { sitter: ownSitter } = useUser();

  // Past this check TypeScript knows that sitterId, accountFields and record.id are defined, and
  // the code below relies on it. A field query with neither error nor data is still pending, so it
  // does not count as failed.
  if (sitterId === undefined || !accountFields || record.id === undefined) {
    // The account fields failed, or came without a field list.
    const fieldsFailed =
      !accountFields && (Boolean(accountQuery.error) || accountQuery.data !== undefined);
    // Repeats just the part that failed: if the fields arrived but the sitter load did not, the
    // fields are not asked for again.
    const retry = () => {
      if (fieldsFailed) accountQuery.refetch().catch(noop);
      if (load.failed && sitterId !== undefined) load.refetch().catch(noop);
    };
    return (
      <ProfileLoad failed={load.failed || fieldsFailed} onRetry={retry} testID="sitter.load" />
    );
  }

  const rows = record.userRows;
  // Two steps lead to a value: the field name gives an id, and the id gives the row. If either is
  // missing the result is undefined, so the components below must cope with absent values.
  const avatar = valueOf(rows, fieldOf(accountFields, 'account_preview')?.id);
  const name = composeSitterName(
    valueOf(rows, fieldOf(accountFields, 'first_name')?.id),
    valueOf(rows, fieldOf(accountFields, 'last_name')?.id),
  );
  // The cast is for the compiler alone and checks nothing at run time; a missing location reaches
  // cityOf as undefined.
  const location = valueOf(rows, fieldOf(accountFields, 'location')?.id) as
    { registered?: Parameters<typeof cityOf>[0] } | undefined;
  // Ids are compared as strings, so 5 and '5' match. The undefined and null checks come first
  // because String() would turn those into ordinary text. While the user has no sitter id, this is
  // false and the booking panel shows.
  const ownProfile =
    ownSitter?.id !== undefined &&
    ownSitter?.id !== null &&
    String(ownSitter.id) === String(sitterId);

  // The header and panel come after the ScrollView, so they are drawn over it and do not scroll
  // away.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white() }]} testID="sitter.main">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="sitter.scroll"
      >
        <View style={styles.pictures}>
          <Gallery
            query={GET_SITTER_BY_ID_IMAGES}
            options={{ variables: { sitter_id: record.id } }}
          />
          <Avatar image_id={avatar as Id | Id[] | undefined} />
        </View>
        <View style={styles.who}>
          <Name name={name} />
          <City name={cityOf(location?.registered)} />
          <Ratings
            readonly
            rates={record.rates ?? 0}
            size={16}
            style={styles.stars}
            testID="sitter.rates"
          />
        </View>
        <Tabs />
      </ScrollView>
      <SitterHeader sitterId={sitterId} />
      {ownProfile ? null : (
        <View style={styles.panel}>
          <OrderBottomPanel />
        </View>
      )}
    </View>
  );
}

/**
 * The zIndex on the pictures keeps the avatar, which hangs below them, above the name block. That
 * block's right padding leaves room for it: with a Layout.width of 390 it is 130, against the
 * avatar's 110 plus its 13 offset. The 96 under the content lets the last tab content scroll clear
 * of the bottom edge, where the panel lies.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 96 },
  pictures: { height: 228, width: Layout.width, zIndex: 1 },
  who: { paddingHorizontal: Layout.padding, marginTop: 16, paddingRight: Layout.width / 3 },
  stars: { marginTop: 8 },
  headerLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: {
    height: 44,
    marginTop: Platform.OS === 'android' ? 16 : 0,
    paddingHorizontal: Layout.padding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  favorite: {
    width: 36,
    height: 36,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default Sitter;
