/*
 * Draws a sitter's card from three sources: the list row, the shared filter and two further
 * lookups that supply the currency. The row is enough for the first draw; the filter decides which
 * service is priced, and the sitter's record with the id of the services field gives the currency
 * once they arrive. Those later updates redraw the card, so the picture sits in its own memoised
 * component and is left alone. Presses on the card navigate to the profile, while the favourite
 * and chat controls work by the sitter's id.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_FIELDS_BY_NAME_TYPE, type SitterListItem } from '@/api';
import { getImageUrl } from '@/api/images';
import { getLocalization, useTranslations } from '@/i18n';
import { Connect } from '@/orders';
import { priceUnitKey } from '@/config/constants';
import { useSitter, useUser } from '@/state/useUser';
import { filterDataVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { PersonIcon, VerifiedBadge } from '@/ui/icons';
import { Ratings } from '@/ui/Ratings';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

import { FavoriteButton } from '../favorites/FavoriteButton';
import { getUnit } from './getUnit';
import { cityOf, currencyOf, priceOf, shownService } from './sitterCard';

/**
 * The name list is sent as a JSON string. Being the same for all cards, it lets them share one
 * cached answer.
 */
const SERVICES_FIELD = { name_type: JSON.stringify(['sitter_services']) };

/**
 * The card is memoised on these props, and `row` is compared by reference: a row changed in place
 * won't redraw it, so pass a new object.
 */
type Props = {
  row: SitterListItem;
  /** The start of every testID of the card: "<prefix>.<sitter id>…" ("search.sitter" unless given). */
  testIDPrefix?: string;
};

/**
 * The card's picture. It draws again only when its address changes: on the web the image
 * measures its box each time it is drawn, which forces a layout of the whole page while the list
 * is adding cards.
 */
const CardAvatar = memo(function CardAvatar({ uri, testID }: { uri: string; testID: string }) {
  // Both props are strings and compare by value, so a card redrawn with an equal address skips
  // this component. Passing a source object instead would defeat that, as it would be new each
  // time.
  return <Image source={{ uri }} style={styles.avatar} testID={testID} />;
});

/**
 * The card of one sitter: avatar and verified badge, name, stars, distance and town, the price of
 * the service the owner looks for, the favourite heart and the chat button, and the pet types the
 * sitter takes. A press elsewhere on the card opens the sitter's profile.
 */
export const SitterItem = memo(function SitterItem({ row, testIDPrefix = 'search.sitter' }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  // Subscribes the card to the filter, so a new choice reprices it even when `row` is the same
  // object and the memo would have skipped it.
  const filter = useReactiveVar(filterDataVar);
  const { isSitter } = useUser();
  // The list row lacks what the currency needs, so the sitter's own record is read as well, by id.
  const record = useSitter(row.id);
  const { data: fields } = useQuery(GET_FIELDS_BY_NAME_TYPE, {
    variables: SERVICES_FIELD,
    fetchPolicy: FETCH_POLICIES.cacheFirst,
  });
  // Undefined until the fields arrive or when the list is empty; `currencyOf` is called with it
  // either way.
  const servicesFieldId = fields?.fieldsByNameType?.[0]?.id;

  const id = `${testIDPrefix}.${String(row.id)}`;
  // Uses the service chosen in the filter if the sitter offers it, and otherwise falls back to
  // another of the sitter's services.
  const service = shownService(row, filter);
  // The unit is looked up by the English title whatever language the app is in, because the title
  // serves as a key here. The text shown is translated on the next line; a title without a key
  // leaves the unit empty.
  const unitKey = priceUnitKey(getLocalization(service?.title, 'en'));
  const unit = unitKey ? translate(unitKey) : undefined;
  const currency = currencyOf(record.rows, servicesFieldId);
  const avatar = getImageUrl(row.user?.account_preview ?? null);
  // Anything but an array counts as no pet types. The length then decides two things together, the
  // strip and the minimum height (152 or 116), so both must keep using this value.
  const petTypes = Array.isArray(row.sitter?.sitter_pet_type) ? row.sitter.sitter_pet_type : [];
  // A distance of 0 is treated like a missing one and the line is left out; 2.06 is kept and
  // shown.
  const distance = typeof row.distance === 'number' && row.distance !== 0 ? row.distance : null;
  // Only the initial is shown, so a last name starting with K becomes 'K.'. A missing or empty
  // name gives an empty string and not a lone full stop.
  const lastInitial = row.user?.last_name ? `${row.user.last_name.charAt(0)}.` : '';

  return (
    <Pressable
      onPress={() =>
        navigation.navigate('sitter', { screen: 'main', params: { sitter_id: row.id } })
      }
      style={({ pressed }) => [
        styles.card,
        { minHeight: petTypes.length ? 152 : 116, borderColor: colors.black(0.1) },
        pressed && styles.pressed,
      ]}
      testID={id}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          {avatar ? (
            <CardAvatar uri={avatar} testID={`${id}.avatar`} />
          ) : (
            <View
              style={[styles.avatar, styles.noAvatar, { backgroundColor: colors.emptyAvatar }]}
              testID={`${id}.noAvatar`}
            >
              <PersonIcon size={36} />
            </View>
          )}
          {row.verification === 'GREEN' ? (
            <View style={styles.badge}>
              <VerifiedBadge color={colors.checked} testID={`${id}.verified`} />
            </View>
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: colors.text }]}
            testID={`${id}.name`}
          >
            {`${row.user?.first_name ?? ''} ${lastInitial}`}
          </Text>
          <Ratings readonly rates={row.rates ?? 0} size={13} testID={`${id}.rates`} />
          {distance !== null ? (
            <Text style={[styles.distance, { color: colors.text }]} testID={`${id}.distance`}>
              {`${getUnit(distance)} ${translate('from_you') ?? ''}`}
            </Text>
          ) : null}
          <Text style={[styles.small, { color: colors.text }]} testID={`${id}.city`}>
            {cityOf(row)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.small, { color: colors.text }]} testID={`${id}.price`}>
            {`${translate('from') ?? ''} `}
            <Text style={styles.bold}>{`${String(priceOf(service))} ${currency}`}</Text>
          </Text>
          <Text style={[styles.small, { color: colors.text }]} testID={`${id}.unit`}>
            {unit ? ` ${unit}` : ''}
          </Text>
          <View style={styles.actions}>
            <FavoriteButton sitter_id={row.id} testID={`${id}.favorite`} />
            {isSitter ? null : (
              <Connect
                sitterId={row.id}
                scale={0.9}
                style={styles.connect}
                testID={`${id}.connect`}
              />
            )}
          </View>
        </View>
      </View>
      {petTypes.length ? (
        <View
          style={[styles.strip, { borderTopColor: colors.lightGray }]}
          testID={`${id}.petTypes`}
        >
          {petTypes.map((type, index) => (
            <View
              key={`${String(type?.image_id)}-${index}`}
              style={[styles.petType, { backgroundColor: colors.searchBlockBg }]}
            >
              {type?.image_id ? <RemoteIcon imageId={type.image_id} size={26 * 0.8} /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The minimum height isn't set here because it depends on the pet types. The avatar's radius of 39
 * is half its 78 side, and the badge's margin of -8 pulls it up over the avatar's lower edge. The
 * name is held to a third of the layout width, 130 of 390, and cut to one line there.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Layout.padding,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row' },
  left: { width: 78, alignItems: 'center' },
  avatar: { width: 78, height: 78, borderRadius: 39 },
  noAvatar: { alignItems: 'center', justifyContent: 'center' },
  badge: { marginTop: -8 },
  middle: { flex: 1, marginLeft: 12, gap: 3 },
  name: {
    width: Layout.width / 3,
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 15,
  },
  distance: { fontStyle: 'italic', fontSize: 12 },
  small: { fontSize: 12 },
  bold: { fontWeight: '700', fontFamily: 'OpenSans-Bold', fontSize: 14 },
  right: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  connect: { width: 38, height: 38 },
  strip: { flexDirection: 'row', gap: 6, marginTop: 10, paddingTop: 10, borderTopWidth: 1 },
  petType: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
