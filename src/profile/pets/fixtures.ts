// The fields of the root "profile_pet" as the pet editor's tests use them.
import type { ClassType } from '@/api';

import type { PetFields } from './petForm';

/**
 * Counts the fields built since the last reset. It lives outside `field` so that each call gets
 * its own id, and `petFields` must reset it before building.
 */
let nextId = 0;
function field(
  name_type: string,
  extra: Partial<ClassType> & { options?: [number, string, string?][] } = {},
): ClassType {
  // `options` is only a shorthand for `values` and must not end up on the field itself. What
  // remains is spread last in the result and so replaces the defaults, as with the empty label of
  // the walks field.
  const { options, ...rest } = extra;
  // Raised before use, so the first field gets id 101. Field ids start above 100 while the option
  // ids below stay under it, so a mix-up of the two shows in a test.
  nextId += 1;
  return {
    id: 100 + nextId,
    name_type,
    style_type: null,
    title: { en: `${name_type} title` },
    label: { en: `${name_type} label` },
    values: (options ?? []).map(([id, en, nameType]) => ({
      id,
      title: { en },
      name_type: nameType,
    })),
    ...rest,
  };
}

/** Every field of the editor's table; `required` names the ones with `require_field`. */
export function petFields(required: string[] = []): PetFields {
  // Makes the ids depend on list order alone: `pet_name` is third and gets 103 on every call. Ids
  // taken from one call therefore fit the fields of another, and inserting a field shifts the ids
  // after it.
  nextId = 0;
  const list = [
    field('pet_main_image'),
    field('pet_name_age'),
    field('pet_name'),
    field('pet_age'),
    field('pet_type', {
      options: [
        [1, 'Dog', 'dog'],
        [2, 'Cat', 'cat'],
      ],
    }),
    field('pet_breed', {
      options: [
        [11, 'Beagle'],
        [12, 'Boxer'],
      ],
    }),
    field('pet_cat_breed', {
      options: [
        [21, 'Siamese'],
        [22, 'Persian'],
      ],
    }),
    field('pet_danger', { options: [[31, 'Dangerous']] }),
    field('pet_gender', {
      options: [
        [41, 'Male'],
        [42, 'Female'],
      ],
    }),
    field('pet_size', {
      options: [
        [51, 'Small'],
        [52, 'Big'],
      ],
    }),
    field('pet_about', { placeholder: { en: 'Tell us about your pet' } }),
    field('pet_about_info'),
    field('pet_microchipped'),
    field('pet_friendly_with_children'),
    field('pet_splayed_neutered'),
    field('pet_friendly_with_dog'),
    field('pet_house_trained'),
    field('pet_friendly_with_cats'),
    field('pet_care_info'),
    field('pet_number_of_walks_per_day', {
      label: { en: '' },
      options: [
        [61, 'One walk'],
        [62, 'Two walks'],
        [63, 'Four walks'],
        [64, 'Five walks'],
        [65, 'No walks', 'does_not_require_walking'],
      ],
    }),
    field('pet_duration_of_one_walk', {
      options: [
        [71, '15 min'],
        [72, '30 min'],
        [73, '1 hour'],
        [74, '2 hours'],
      ],
    }),
    field('pet_energy_level', { options: [[81, 'Low']] }),
    field('pet_feeding_schedule', { options: [[91, 'Twice']] }),
    field('pet_can_be_left_alone', { options: [[95, 'Yes']] }),
    field('pet_vet'),
    field('pet_vet_info', { placeholder: { en: 'Vet details' } }),
  ];
  // Keys the fields by `name_type`, the way `petForm` looks them up. `require_field` is written
  // last, so it is set to true or false on every field, and a name in `required` that matches no
  // field has no effect.
  return Object.fromEntries(
    list.map((f) => [f.name_type, { ...f, require_field: required.includes(f.name_type) }]),
  );
}

/** The id (as a text key) of a field. */
export const idOf = (fields: PetFields, nameType: string) => String(fields[nameType].id);
