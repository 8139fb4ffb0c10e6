/*
 * Loads the user's pets and turns them into a multiple-choice field, or into a button leading to
 * the pet editor when the list is empty. The query result is sorted first, and the form's value is
 * then narrowed to the pets in that list, so both the box and the picker work from the same pets.
 * Each tap reports the new list of ids at once. The open flag is the only local state, and the
 * number of pets decides how the picker closes.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_USER_PETS, NAME_TYPES_PETS, type Id, type Pet } from '@/api';
import { getImageUrl } from '@/api/images';
import type { RootStackParamList } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { PawIcon, PlusIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { chosenIds, toggledIds, useFieldView } from '../useFieldView';
import { useSort } from '../useSort';
import { ChoiceRow, ChoiceScreen } from './ChoiceScreen';
import { FieldBox } from './FieldBox';

const NO_PETS: Pet[] = [];

/**
 * Draws the same circle at both sizes in use, 20 in the box and 36 in the list. The radius is half
 * the size, so 36 gives 18 and a full circle.
 */
function PetPhoto({ pet, size }: { pet: Pet; size: number }) {
  const { colors } = useTheme();
  const uri = getImageUrl(pet.pet_main_image?.[0]?.id);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // A missing image list, an empty one or an image without an id all come down to an undefined id
  // through the optional chain.
  if (!uri) {
    return (
      <View style={[circle, styles.placeholder, { backgroundColor: colors.emptyAvatar }]}>
        <PawIcon size={size * 0.6} color={colors.gray} />
      </View>
    );
  }
  return <Image source={{ uri }} style={circle} contentFit="cover" />;
}

/**
 * The user's own pets to find a sitter for ("userPets"): reports the ids of the chosen pets.
 * Without a pet it offers the pet editor instead.
 */
export const ViewUserPets = memo(function ViewUserPets() {
  const view = useFieldView();
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  // The first request shows cached pets while it asks the server. After that the query reads the
  // cache alone, so later renders send no further requests, yet changes to the cached pets still
  // show.
  const { data } = useQuery(GET_USER_PETS, {
    variables: { nameTypes: NAME_TYPES_PETS },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    nextFetchPolicy: FETCH_POLICIES.cacheOnly,
  });
  const answer = data?.pets;
  // Anything but an array counts as no pets. The fallback is one shared array, so useSort sees the
  // same reference at each render.
  const pets = useSort(Array.isArray(answer) ? answer : NO_PETS, {
    type_sort: view?.field.type_sort,
  });
  // Stands after all the hooks, whose order must not depend on whether there is a view.
  if (!view) return null;
  const { field, value, localized, report, state, testID } = view;

  if (!pets.length) {
    const addPet = () => {
      // The form's modal is hidden before navigating, so that it does not stay over the editor. A
      // form that supplies no such function goes straight to navigation.
      if (typeof state.hideModal === 'function') state.hideModal();
      // The hosting screen's sitter (a sitter's profile); none on the search tab.
      const hostParams = route.params as { sitter_id?: Id } | undefined;
      // The key of the current route travels as a parameter, so the editor is told which screen it
      // was opened from.
      navigation.navigate('pet', {
        is_book: true,
        sitter_id: hostParams?.sitter_id,
        key: route.key,
      });
    };
    return (
      <Button
        text={`${translate('add') ?? ''} ${(translate('pet') ?? '').toLowerCase()}`}
        Icon={<PlusIcon color={colors.blue} />}
        iconDirection="left"
        onPress={addPet}
        styleContainer={[styles.addPet, { borderColor: colors.blue }]}
        styleText={{ color: colors.blue }}
        testID={`${testID}.addPet`}
      />
    );
  }

  // Ids of pets that are no longer in the list are dropped here, so they also disappear from the
  // next report. A held [404, 3] becomes [3].
  const chosen = chosenIds(pets, value);
  // Filtering pets puts the chosen ones in list order, so the first one shown need not be the
  // first one tapped.
  const chosenPets = pets.filter((pet) => chosen.includes(pet.id));
  const first = chosenPets[0];
  const single = pets.length === 1;
  const tap = (pet: Pet) => {
    const next = toggledIds(chosen, pet.id);
    report(next);
    // With one pet, adding it takes the list from 0 to 1 ids and closes the picker. Removing it
    // takes 1 to 0 and leaves the picker open, as does any tap when there are several pets.
    if (next.length > chosen.length && single) setOpen(false);
  };
  // The submit text is undefined for a single pet, which removes the button, since the tap itself
  // closes the screen. With several pets the box shows the first name and the number of others:
  // three chosen give '+2'.
  return (
    <>
      <FieldBox
        label={localized(field.title)}
        hasValue={Boolean(first)}
        icon={first ? 'chevron' : field.image_id ? { imageId: field.image_id } : null}
        onPress={() => setOpen(true)}
        testID={testID}
      >
        {first ? (
          <>
            <PetPhoto pet={first} size={20} />
            <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>
              {chosenPets.length > 1
                ? `${first.pet_name ?? ''} +${chosenPets.length - 1}`
                : (first.pet_name ?? '')}
            </Text>
          </>
        ) : null}
      </FieldBox>
      <ChoiceScreen
        visible={open}
        title={localized(field.placeholder)}
        onClose={() => setOpen(false)}
        submitText={single ? undefined : (translate('submit') ?? '')}
        testID={testID}
      >
        {pets.map((pet) => (
          <ChoiceRow
            key={String(pet.id)}
            title={pet.pet_name ?? ''}
            leading={<PetPhoto pet={pet} size={36} />}
            chosen={chosen.includes(pet.id)}
            onPress={() => tap(pet)}
            testID={`${testID}.option.${pet.id}`}
          />
        ))}
      </ChoiceScreen>
    </>
  );
});

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  value: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 17, lineHeight: 22, marginLeft: 6 },
  addPet: { height: 50, borderWidth: 1, backgroundColor: 'transparent', marginBottom: 16 },
});

export default ViewUserPets;
