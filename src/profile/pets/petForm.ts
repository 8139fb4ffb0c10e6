// The pet editor's rules as pure functions of the fields of the root "profile_pet" and the form
// values (a map from field id to value): the derived flags, the change handler, the walk
// durations' cap and the required check.
import type { ClassType, ClassTypeValue, Id, RowsMap } from '@/api';
import { getLocalization } from '@/i18n';
import { walksPerDay as walksOf } from '@/config/constants';

/** The fields of the root, by `name_type`. */
export type PetFields = Record<string, ClassType>;

export type FieldError = { isValidate: false; message: string };
/** Shown errors by field id. */
export type FieldErrors = Record<string, FieldError>;

/** The fields drawn as yes/no switches; `false` is an answer there. */
export const YES_NO_FIELDS = [
  'pet_danger',
  'pet_microchipped',
  'pet_friendly_with_children',
  'pet_splayed_neutered',
  'pet_friendly_with_dog',
  'pet_house_trained',
  'pet_friendly_with_cats',
] as const;

/** The fields that hold an answer, in screen order (the headings hold none). */
export const ANSWER_FIELDS = [
  'pet_main_image',
  'pet_name',
  'pet_age',
  'pet_type',
  'pet_breed',
  'pet_cat_breed',
  'pet_gender',
  'pet_size',
  'pet_about_info',
  ...YES_NO_FIELDS,
  'pet_number_of_walks_per_day',
  'pet_duration_of_one_walk',
  'pet_energy_level',
  'pet_feeding_schedule',
  'pet_can_be_left_alone',
  'pet_vet_info',
];

const key = (field: ClassType | undefined) => (field ? String(field.id) : undefined);

export function valueOf(fields: PetFields, rows: RowsMap, nameType: string): unknown {
  const id = key(fields[nameType]);
  return id === undefined ? undefined : rows[id];
}

/** The option of a field whose id equals the value (ids compared as texts). */
export function chosenOption(
  field: ClassType | undefined,
  value: unknown,
): ClassTypeValue | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return field?.values?.find((option) => String(option.id) === String(value));
}

export type PetDerived = {
  isDog: boolean;
  isCat: boolean;
  noWalking: boolean;
  /** Walks a day of the chosen option, when its English title starts with one … four. */
  walksPerDay: number | undefined;
  /** The walk durations are offered. */
  showDuration: boolean;
};

export function derive(fields: PetFields, rows: RowsMap): PetDerived {
  const type = chosenOption(fields.pet_type, valueOf(fields, rows, 'pet_type'));
  const walks = chosenOption(
    fields.pet_number_of_walks_per_day,
    valueOf(fields, rows, 'pet_number_of_walks_per_day'),
  );
  const noWalking = walks?.name_type === 'does_not_require_walking';
  const english = walks ? getLocalization(walks.title, 'en') : undefined;
  const perDay = walksOf(typeof english === 'string' ? english : walks ? '' : null);
  return {
    isDog: type?.name_type === 'dog',
    isCat: type?.name_type === 'cat',
    noWalking,
    walksPerDay: perDay,
    showDuration: !noWalking && perDay !== undefined,
  };
}

/** Whether a field is drawn for these values. */
export function isShown(nameType: string, derived: PetDerived): boolean {
  switch (nameType) {
    case 'pet_breed':
    case 'pet_danger':
      return derived.isDog;
    case 'pet_cat_breed':
      return derived.isCat;
    case 'pet_duration_of_one_walk':
      return derived.showDuration;
    default:
      return true;
  }
}

/**
 * Merges a patch {field id: value} over the form values. Choosing the pet type empties the
 * other type's breed: a cat loses the dog breed, a dog the cat breed.
 */
export function applyChange(fields: PetFields, rows: RowsMap, patch: RowsMap): RowsMap {
  const next = { ...rows, ...patch };
  const typeKey = key(fields.pet_type);
  if (typeKey !== undefined && typeKey in patch) {
    const type = chosenOption(fields.pet_type, patch[typeKey]);
    const emptied =
      type?.name_type === 'cat'
        ? key(fields.pet_breed)
        : type?.name_type === 'dog'
          ? key(fields.pet_cat_breed)
          : undefined;
    if (emptied !== undefined) delete next[emptied];
  }
  return next;
}

/**
 * The durations after a tap on one: a chosen one is taken out; another is added only while fewer
 * than two per walk a day are chosen. Gives nothing when the tap changes nothing.
 */
export function toggleDuration(
  current: unknown,
  id: Id,
  walksPerDay: number | undefined,
): Id[] | undefined {
  const chosen: Id[] = Array.isArray(current) ? (current as Id[]) : [];
  if (chosen.some((item) => String(item) === String(id))) {
    return chosen.filter((item) => String(item) !== String(id));
  }
  if (2 * (walksPerDay ?? 0) > chosen.length) return [...chosen, id];
  return undefined;
}

/** What was typed into the age: its digits only, at most three. */
export function ageInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 3);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/**
 * The errors a save would meet: every required field of the form that has no answer. Fields the
 * form does not show for these values (the other type's breed, the dog's card for a cat, the
 * durations without a count of walks) are not asked for, and a yes/no field is answered by its
 * switch, whose "off" is an answer too. An empty list counts as a value.
 */
export function pendingErrors(fields: PetFields, rows: RowsMap): FieldErrors {
  const derived = derive(fields, rows);
  const errors: FieldErrors = {};
  for (const nameType of ANSWER_FIELDS) {
    const field = fields[nameType];
    if (!field?.require_field || !isShown(nameType, derived)) continue;
    if ((YES_NO_FIELDS as readonly string[]).includes(nameType)) continue;
    if (isEmpty(rows[String(field.id)])) {
      errors[String(field.id)] = { isValidate: false, message: 'required_field' };
    }
  }
  return errors;
}
