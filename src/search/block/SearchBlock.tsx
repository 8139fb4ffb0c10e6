/*
 * Sums up the current search filter in two lines and hosts the modal that edits it. The filter and
 * the modal's visibility come from shared reactive variables, so a change made elsewhere redraws
 * the block. The filter holds bare ids, which is why the form's fields, and for a signed-in user
 * the pets, are queried to turn them into titles and pictures. The helpers in summary do that
 * translation, and default texts stand in for whatever they cannot name.
 */
import { useQuery, useReactiveVar } from '@apollo/client';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { GET_FIELDS, GET_USER_PETS, NAME_TYPES_PETS } from '@/api';
import { getImageUrl } from '@/api/images';
import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { filterDataVar, showFiltersVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { FilterIcon } from '@/ui/icons';
import { RemoteIcon } from '@/ui/RemoteIcon';
import { Text } from '@/ui/Text';

import { Filters } from '../filters/Filters';
import { chosenPets, cutText, datesText, placeText, serviceTitle, tailText } from './summary';

/**
 * Kept outside the component so that the modal gets the same function on each render.
 */
const hideFilters = () => showFiltersVar(false);

/** The one-block summary of the search filter; a tap opens the filter modal that it hosts. */
export function SearchBlock() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const filter = useReactiveVar(filterDataVar);
  const visible = useReactiveVar(showFiltersVar);
  const { user } = useUser();
  // An account that is not known yet counts as not signed in, so the guest form is asked for until
  // the user arrives.
  const signedIn = Boolean(user);
  // The pets serve just to picture chosen ids, so nothing is fetched for a guest or without a
  // filter.
  const { data: petsData } = useQuery(GET_USER_PETS, {
    variables: { nameTypes: NAME_TYPES_PETS },
    skip: !filter || !signedIn,
  });
  // The root name is part of the variables, so signing in while a filter is set leads to a query
  // for the other form.
  const { data: fieldsData } = useQuery(GET_FIELDS, {
    variables: {
      input: { root_name: signedIn ? 'filter_app_mobile' : 'filter_app_mobile_no_pets' },
    },
    skip: !filter,
  });
  const fields = filter ? fieldsData?.fields?.fields : undefined;
  // Undefined, rather than an empty list, tells chosenPets that there are no loaded pets and that
  // it should use the pet types instead.
  const pets = filter && signedIn && Array.isArray(petsData?.pets) ? petsData.pets : undefined;

  const service = serviceTitle(filter, fields, locale);
  const chosen = chosenPets(filter, fields, pets);
  // The cut applies to place and dates together, before the word for "pet" is put in front, so
  // that word does not count towards the 35 characters. The default " · Location · Any dates" has
  // 23 and stays whole.
  const tail = cutText(
    tailText(placeText(filter, fields), datesText(filter, fields, locale), {
      location: translate('location') ?? '',
      anyDates: translate('any_dates') ?? '',
    }),
  );

  // chosen.kind decides how an item is drawn: an owner's pet by its first main image, a pet type
  // by its icon. A type without image_id leaves an empty circle. Filters stays mounted beside the
  // pressable block and is shown or hidden through its visible prop.
  return (
    <>
      <Pressable
        onPress={() => showFiltersVar(true)}
        style={[styles.block, { backgroundColor: colors.searchBlockBg }]}
        testID="search.openFilters"
      >
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[styles.service, { color: colors.text }]}
            testID="search.openFilters.service"
          >
            {service ?? translate('service')}
          </Text>
          <View style={styles.second}>
            {chosen.items.map((item, index) => (
              <View
                key={String(item.id)}
                style={[
                  styles.picture,
                  index > 0 && styles.overlap,
                  { borderColor: colors.white() },
                ]}
                testID={`search.openFilters.pet.${String(item.id)}`}
              >
                {chosen.kind === 'pets' ? (
                  <Image
                    source={{
                      uri: getImageUrl(
                        (item as { pet_main_image?: { id?: string }[] }).pet_main_image?.[0]?.id ??
                          null,
                      ),
                    }}
                    style={styles.pictureFill}
                  />
                ) : (item as { image_id?: string | null }).image_id ? (
                  <RemoteIcon imageId={(item as { image_id: string }).image_id} size={12} />
                ) : null}
              </View>
            ))}
            <Text
              numberOfLines={1}
              style={[styles.tail, { color: colors.text }]}
              testID="search.openFilters.tail"
            >
              {chosen.items.length ? '' : (translate('pet') ?? '')}
              {tail}
            </Text>
          </View>
        </View>
        <FilterIcon color={colors.text} size={22} />
      </Pressable>
      <Filters visible={visible} onHide={hideFilters} />
    </>
  );
}

/**
 * A picture is 24 wide with a radius of 12, and overflow "hidden" clips the image to that circle.
 * Each one after the first moves 8 to the left, so three take 24 + 16 + 16 = 56.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Layout.padding,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 15,
  },
  texts: { flex: 1, marginRight: 8 },
  service: { fontSize: 15, fontWeight: '700', fontFamily: 'OpenSans-Bold' },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  picture: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  pictureFill: { width: 24, height: 24 },
  overlap: { marginLeft: -8 },
  tail: { flex: 1, fontSize: 13, marginLeft: 4 },
});
