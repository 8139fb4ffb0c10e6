/*
 * Draws one pet as a card that opens its editor, with a cross that removes it after a
 * confirmation. The texts are prepared first, each localized value reduced to a plain string so
 * that empty parts can simply be left out. Removal goes from the cross to the dialog to the
 * mutation, which then has the lists refetched; the card doesn't take itself off the screen.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PET_REMOVE, type LocalizedText, type Pet } from '@/api';
import { getImageUrl } from '@/api/images';
import { getLocalization, useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { CloseIcon, PawIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

/**
 * The three dots come on top of this: a name of 26 characters is drawn as 25 plus "...", one of 25
 * stays whole.
 */
const NAME_LENGTH = 25;
/**
 * Operation names, matched by Apollo against the active queries. The removed pet leaves the screen
 * through this refetch, so a renamed query has to be renamed here as well.
 */
const REMOVE_REFETCHES = ['GET_USER_PETS', 'GET_CLASS_TYPES_BY_ROWS_VALUES'];

/** A text cut to `length` characters, with "..." when it was longer. */
export function cut(text: string, length: number): string {
  // Counts UTF-16 units, as `length` does, so an emoji at the border can be split.
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/** The details line: gender, size in kg and age in years, the parts that have text. */
export function petDetails(
  pet: Pick<Pet, 'pet_gender' | 'pet_size' | 'pet_age'>,
  localize: (value: LocalizedText | null) => string,
  units: { kg: string; yo: string },
): string {
  // `localize` has to return '' for a missing value, as the filter below drops only empty parts.
  const gender = localize(pet.pet_gender);
  const size = localize(pet.pet_size);
  const age = localize(pet.pet_age);
  // An empty size or age stays empty instead of becoming a lone unit. No gender, size "5" and age
  // "2" with the units "kg" and "yo" give "5 kg, 2 yo"; with all three missing the result is ''.
  return [gender, size && `${size} ${units.kg}`, age && `${age} ${units.yo}`]
    .filter(Boolean)
    .join(', ');
}

/** One pet of the pets list: picture, name, breed and details; a tap opens the editor. */
export const Item = memo(function Item({ row }: { row: Pet }) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const navigation = useNavigation();
  // Set by the cross and cleared by "cancel". A removal doesn't clear it; the dialog goes when the
  // list stops drawing this row.
  const [confirming, setConfirming] = useState(false);
  const [removePet, { loading }] = useMutation(PET_REMOVE);
  // Turns whatever is not a string into '', which the checks on breed and details below rely on.
  const localize = (value: LocalizedText | null) => {
    const text = getLocalization(value, locale);
    return typeof text === 'string' ? text : '';
  };

  // Only the first picture is used. A missing or empty list gives undefined, and the paw is drawn
  // when no address results.
  const firstImage = Array.isArray(row.pet_main_image) ? row.pet_main_image[0]?.id : undefined;
  const picture = getImageUrl(firstImage);
  // `pet_cat_breed` is used only when `pet_breed` has no text in this locale.
  const breed = localize(row.pet_breed) || localize(row.pet_cat_breed);
  const details = petDetails(row, localize, {
    kg: translate('kg') ?? '',
    yo: translate('yo') ?? '',
  });
  const testID = `profile.pets.item.${row.id}`;

  // Catches its own failure, so the dialog's `onOk` never gets a rejected promise.
  const remove = async () => {
    try {
      await removePet({
        variables: { input: { pet_id: row.id } },
        refetchQueries: REMOVE_REFETCHES,
      });
    } catch {
      // The client's handler has reported it; the dialog stays for another try or "cancel".
    }
  };

  // The cross lies inside the card's Pressable, and the innermost one takes the touch, so tapping
  // it doesn't open the editor as well. The dialog is a sibling of the card for the same reason:
  // its taps are not the card's.
  return (
    <>
      <Pressable
        onPress={() => navigation.navigate('pet', { params: { pet_id: row.id } })}
        style={[styles.card, { backgroundColor: colors.sitterPetBg }]}
        accessibilityRole="button"
        testID={testID}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}.picture`} />
        ) : (
          <View style={[styles.picture, styles.noPicture, { backgroundColor: colors.white() }]}>
            <PawIcon size={30} color={colors.gray} testID={`${testID}.noPicture`} />
          </View>
        )}
        <View style={styles.texts}>
          {row.pet_name !== null && row.pet_name !== undefined ? (
            <Text style={[styles.name, { color: colors.text }]} testID={`${testID}.name`}>
              {cut(String(row.pet_name), NAME_LENGTH)}
            </Text>
          ) : null}
          {breed ? (
            <Text
              style={[styles.breed, { color: colors.textGray }]}
              numberOfLines={2}
              testID={`${testID}.breed`}
            >
              {breed}
            </Text>
          ) : null}
          {details ? (
            <Text style={[styles.details, { color: colors.textGray }]} testID={`${testID}.details`}>
              {details}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={() => setConfirming(true)}
          style={styles.remove}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={translate('remove_pet')}
          testID={`${testID}.remove`}
        >
          <CloseIcon color={colors.text} size={16} />
        </Pressable>
      </Pressable>
      <Alert
        visible={confirming}
        title={translate('remove_pet')}
        onOk={remove}
        onCancel={() => setConfirming(false)}
        loading={loading}
        testID={`${testID}.removeDialog`}
      />
    </>
  );
});

/**
 * The width of `texts` is what the row leaves: the screen less 2 * 16 outside the card, 28 for the
 * card's padding of 14 on both sides, 60 for the picture and 13 for the margin, 133 in all. Its
 * right padding of 24 keeps text from running under most of the cross, which is placed absolutely.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 20,
    padding: 14,
    marginBottom: 14,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 13, width: Layout.width - 2 * 16 - 28 - 60 - 13, paddingRight: 24 },
  name: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 17, lineHeight: 23 },
  breed: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 19, marginTop: 2 },
  details: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 19, marginTop: 2 },
  remove: {
    position: 'absolute',
    top: 15,
    right: 13,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
