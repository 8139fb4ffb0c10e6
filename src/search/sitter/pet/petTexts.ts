// The breed and details lines of a pet, as the pet card and the pet view write them.
import type { Pet } from '@/api';
import { getLocalization, type Translate } from '@/i18n';

type PetTexts = Pick<Pet, 'pet_breed' | 'pet_cat_breed' | 'pet_gender' | 'pet_size' | 'pet_age'>;

/** The dog breed, else the cat breed; empty when neither reads to a text. */
export function petBreed(pet: PetTexts, language: string): string {
  return (
    getLocalization(pet.pet_breed, language) || getLocalization(pet.pet_cat_breed, language) || ''
  );
}

/** Gender, size in kg and age in years, the present parts joined by ", ". */
export function petDetails(pet: PetTexts, language: string, translate: Translate): string {
  const gender = getLocalization(pet.pet_gender, language);
  const size = getLocalization(pet.pet_size, language);
  const age = getLocalization(pet.pet_age, language);
  return [
    gender,
    size ? `${size} ${translate('kg') ?? ''}`.trim() : '',
    age ? `${age} ${translate('yo') ?? ''}`.trim() : '',
  ]
    .filter(Boolean)
    .join(', ');
}
