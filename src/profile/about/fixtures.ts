// Sitter-profile fields and rows shared by the profile tests.
import type { ClassType } from '@/api';

const option = (id: number, en: string) => ({ id, title: { en } });
/**
 * Defaults to an optional field without choices: `require_field` is not set, so the required check
 * skips it. `extra` is spread last and therefore overrides any default.
 */
const field = (id: number, name_type: string, extra: Partial<ClassType> = {}): ClassType => ({
  id,
  name_type,
  title: { en: name_type },
  label: null,
  style_type: null,
  values: [],
  ...extra,
});

export const SERVICE_OPTIONS = [option(101, 'Boarding'), option(102, 'Walking')];

/**
 * Keyed by `name_type`, whereas answers are keyed by the field's id: the services answer sits
 * under "22", not "sitter_services". Fields 20, 22 and 23 are required, so an empty answer map
 * gives three errors.
 */
export const SITTER_FIELDS: Record<string, ClassType> = {
  sitter_about: field(19, 'sitter_about'),
  sitter_about_info: field(20, 'sitter_about_info', { require_field: true }),
  sitter_other_info: field(21, 'sitter_other_info'),
  sitter_services: field(22, 'sitter_services', { require_field: true, values: SERVICE_OPTIONS }),
  sitter_pet_type: field(23, 'sitter_pet_type', {
    require_field: true,
    values: [option(141, 'Dog'), option(142, 'Cat')],
  }),
  sitter_how_many: field(24, 'sitter_how_many', { values: [option(151, '1'), option(152, '2')] }),
  sitter_house_type: field(25, 'sitter_house_type', { values: [option(161, 'Flat')] }),
};

/**
 * Wraps the fields as a response body; pass another map to test a different questionnaire.
 */
export const fieldsAnswer = (fields: Record<string, ClassType> = SITTER_FIELDS) => ({
  body: { fields },
});

/** Stored rows, as `GET_PROFILE_SITTER_ROWS` answers them. */
export const storedRows = (map: Record<string, unknown>) => ({
  body: Object.entries(map).map(([id, value], i) => ({
    id: i + 1,
    value,
    class_type_id: Number(id),
  })),
});
