/*
 * Lets the owner choose which pets come along, and checks them against the types the sitter
 * accepts. The choice is held locally as ids, seeded once from the draft, while the pets
 * themselves come from the query. On each render the ids are matched to the loaded pets, and that
 * result decides whether submit is enabled and what it writes to the draft. With no pets to show,
 * a single button leading to the pet editor takes the place of the list.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_USER_PETS, NAME_TYPES_PETS, type Id, type Pet } from '@/api';
import { getImageUrl } from '@/api/images';
import { useTranslations } from '@/i18n';
import { orderVar } from '@/state/vars';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { PawIcon, PlusIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';

import { setDraft } from '../draft';
import { useSitterOffer } from './sitterServices';
import { stepStyles, Wrapper } from './Wrapper';

/**
 * One shared object, so the query gets the same variables on every render.
 */
const PETS_VARIABLES = { nameTypes: NAME_TYPES_PETS };

/** A chosen pet of a type the sitter does not take; with no list of types every pet is taken. */
export function isIncompatible(pet: Pet, petTypes: readonly string[] | undefined): boolean {
  // The accepted types are strings, so the pet's type id is turned into one before the search: 3
  // is found in ["3", "4"]. An empty list is still a list, and refuses every pet.
  return petTypes ? !petTypes.includes(String(pet.pet_type_id)) : false;
}

function PetPicture({ pet }: { pet: Pet }) {
  const { colors } = useTheme();
  // Only the first image is used; a value that is not an array counts as no picture, and the paw
  // placeholder is drawn when no address results.
  const first = Array.isArray(pet.pet_main_image) ? pet.pet_main_image[0] : undefined;
  const uri = getImageUrl((first as { id?: Id } | undefined)?.id);
  if (uri) return <Image source={{ uri }} style={styles.picture} cachePolicy="memory-disk" />;
  return (
    <View style={[styles.picture, styles.placeholder, { backgroundColor: colors.lightGray }]}>
      <PawIcon color={colors.gray} size={12} />
    </View>
  );
}

/** Which of the owner's pets come along; the sitter's accepted kinds are checked. */
export function Pets({ sitterId }: { sitterId?: Id }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  // Passed on to the pet editor only; the accepted types below are looked up with the `sitterId`
  // prop.
  const routeSitterId = (useRoute().params as { sitter_id?: Id } | undefined)?.sitter_id;
  const { petTypes } = useSitterOffer(sitterId);
  // This policy shows cached pets at once and still asks the server, so the list can change after
  // the first draw.
  const { data } = useQuery(GET_USER_PETS, {
    variables: PETS_VARIABLES,
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
  });
  // Empty entries are dropped here, so the code below can read each pet's id without a check.
  const pets = (Array.isArray(data?.pets) ? data.pets : []).filter(Boolean);
  // The ids in the order they were chosen.
  const [chosen, setChosen] = useState<string[]>(() =>
    (orderVar()?.pets ?? []).map((pet) => String(pet.id)),
  );

  const openEditor = () => navigation.navigate('pet', { sitter_id: routeSitterId });
  // A second press removes the id, and a new id goes to the end: pressing 1, 2, 1, 1 leaves ["2",
  // "1"]. The updater form starts from the latest list.
  const toggle = (id: string) =>
    setChosen((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
  // Turns the ids back into pets in the order of choice. An id whose pet is not in the loaded list
  // drops out, so it neither counts towards submit nor reaches the draft.
  const chosenPets = chosen
    .map((id) => pets.find((pet) => String(pet.id) === id))
    .filter((pet): pet is Pet => Boolean(pet));
  // One refused pet blocks the whole answer: a chosen dog and cat cannot be submitted to a sitter
  // who takes only dogs until the cat is deselected.
  const submitBlocked =
    chosenPets.length === 0 || chosenPets.some((pet) => isIncompatible(pet, petTypes));

  // Serves as the text of the large button and as the accessibility label of the icon-only one;
  // trimming removes the loose space when a translation is absent.
  const add = `${translate('add') ?? ''} ${(translate('pet') ?? '').toLowerCase()}`.trim();

  return (
    <Wrapper
      title={translate('choose_pet')}
      testID="orders.form.pets"
      actions={
        pets.length ? (
          <Button
            Icon={<PlusIcon color={colors.white()} size={18} />}
            onPress={openEditor}
            styleContainer={[styles.addIcon, { backgroundColor: colors.secondary }]}
            accessibilityLabel={add}
            testID="orders.form.pets.addIcon"
          />
        ) : null
      }
    >
      {pets.length ? (
        <>
          {pets.map((pet) => {
            const id = String(pet.id);
            const selected = chosen.includes(id);
            // An unsuitable pet can still be pressed, and the warning appears only while it is
            // chosen.
            const warn = selected && isIncompatible(pet, petTypes);
            return (
              <View key={id}>
                <Pressable
                  onPress={() => toggle(id)}
                  style={[
                    stepStyles.option,
                    { borderColor: colors.softBlue },
                    { backgroundColor: selected ? colors.primary : colors.white() },
                  ]}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`orders.form.pet.${id}`}
                >
                  <PetPicture pet={pet} />
                  <Text
                    numberOfLines={1}
                    style={[styles.name, { color: selected ? colors.white() : colors.text }]}
                  >
                    {pet.pet_name ?? ''}
                  </Text>
                </Pressable>
                {warn ? (
                  <Text
                    style={[styles.warning, { color: colors.danger }]}
                    testID={`orders.form.pet.${id}.unsupported`}
                  >
                    {translate('sitter_not_support_animal')}
                  </Text>
                ) : null}
              </View>
            );
          })}
          <Button
            text={translate('submit')}
            onPress={() => setDraft({ pets: chosenPets })}
            disabled={submitBlocked}
            styleContainer={[
              stepStyles.outline,
              { borderColor: submitBlocked ? colors.disabled : colors.primary },
            ]}
            styleText={{ color: submitBlocked ? colors.disabled : colors.primary }}
            testID="orders.form.pets.submit"
          />
        </>
      ) : (
        <Button
          text={add}
          Icon={<PlusIcon color={colors.secondary} size={18} />}
          iconDirection="left"
          onPress={openEditor}
          styleContainer={[stepStyles.outline, { borderColor: colors.secondary }]}
          styleText={{ color: colors.secondary }}
          testID="orders.form.pets.add"
        />
      )}
    </Wrapper>
  );
}

/**
 * The warning's negative top margin takes back 4 of the 8 points below the option row, so the text
 * sits closer to the pet it concerns.
 */
const styles = StyleSheet.create({
  addIcon: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16 },
  picture: { width: 22, height: 22, borderRadius: 11 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: 16 },
  warning: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 12,
    marginTop: -4,
    marginBottom: 8,
  },
});
