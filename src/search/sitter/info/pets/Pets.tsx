/*
 * Lists the open profile's pets, but only for signed-in users: an outer component checks the user
 * and an inner one does the loading. The pets come from their own query, while the first name in
 * the sheet's title comes from the profile record, looked up through the account field list. One
 * `open` flag ties the heading's button, the sheet and the cards inside it together.
 */
import { useQuery } from '@apollo/client';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { FETCH_POLICIES, GET_PETS_BY_SITTER_ID, NAME_TYPES_PETS } from '@/api';
import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { Line } from '@/ui/Line';

import { cutText, FIRST_NAME_CUT } from '../../cut';
import { SectionHeading } from '../../SectionHeading';
import { TextSheet } from '../../TextSheet';
import { ACCOUNT_FIELDS, fieldOf, useFields, useProfileSection } from '../../useProfile';
import { SitterPetItem } from './SitterPetItem';

/** How many pets the section shows before "see_more". */
export const PETS_SHOWN = 2;

/** The sheet's title: "<first name>'s <pets>", a long name cut to 20 characters without "'s". */
export function petsSheetTitle(firstName: unknown, pets: string): string {
  const name = typeof firstName === 'string' ? firstName : '';
  // "Anna" with "Pets" gives "Anna's Pets"; without a name the empty owner is filtered out below
  // and the title is just "Pets".
  const owner = !name
    ? ''
    : name.length > FIRST_NAME_CUT
      ? cutText(name, FIRST_NAME_CUT)
      : `${name}'s`;
  return [owner, pets].filter(Boolean).join(' ');
}

/** The sitter's own pets, for signed-in users: two cards and the rest in a sheet. */
export const Pets = memo(function Pets() {
  const { user } = useUser();
  // `SignedInPets` is a separate component so that its hooks, the pets query among them, don't run
  // at all without a user.
  if (!user) return null;
  return <SignedInPets />;
});

function SignedInPets() {
  const { translate } = useTranslations();
  const { sitterId, record } = useProfileSection();
  const accountFields = useFields(ACCOUNT_FIELDS, sitterId === undefined);
  const [open, setOpen] = useState(false);
  // Cached pets can show at once while the network answer refreshes them.
  const { data } = useQuery(GET_PETS_BY_SITTER_ID, {
    variables: { nameTypes: NAME_TYPES_PETS, sitter_id: sitterId },
    skip: sitterId === undefined,
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
  });
  const pets = data?.sitterPets;
  // An empty list hides the whole section, heading and divider included. The account fields are
  // awaited as well, so the sheet's title isn't built before the name can be looked up.
  if (!accountFields || !Array.isArray(pets) || !pets.length) return null;
  const firstNameField = fieldOf(accountFields, 'first_name');
  const firstName = firstNameField ? record.userRows?.[String(firstNameField.id)] : undefined;

  return (
    <View testID="sitter.pets">
      <SectionHeading
        title={translate('pets')}
        onMore={pets.length > PETS_SHOWN ? () => setOpen(true) : undefined}
        testID="sitter.pets"
      />
      {pets.slice(0, PETS_SHOWN).map((pet) => (
        <SitterPetItem key={String(pet.id)} row={pet} />
      ))}
      <TextSheet
        visible={open}
        title={petsSheetTitle(firstName, translate('pets') ?? '')}
        onClose={() => setOpen(false)}
        testID="sitter.pets.sheet"
      >
        {pets.map((pet) => (
          <SitterPetItem key={String(pet.id)} row={pet} onPress={() => setOpen(false)} />
        ))}
      </TextSheet>
      <Line />
    </View>
  );
}

export default Pets;
