// Answer checks of the field, search, sitter-profile and favourite operations.
import {
  answerOf,
  dictionary,
  id,
  idList,
  list,
  localized,
  maybe,
  maybeId,
  num,
  object,
  record,
  requiredText,
  type OperationChecks,
} from '../answers';
import {
  ADD_IN_FAVORITES,
  GET_CLASS_TYPES_BY_ROWS_VALUES,
  GET_FAVORITES,
  GET_FIELDS,
  GET_FIELDS_BY_NAME_TYPE,
  GET_PETS_BY_SITTER_ID,
  GET_SITTERS,
  GET_SITTERS_FOR_MAP,
  GET_SITTER_AVAILABILITY,
  GET_SITTER_BY_ID,
  GET_SITTER_BY_ID_IMAGES,
  REMOVE_IN_FAVORITES,
  SEND_COMPLAINT,
  type Availability,
  type FieldByNameType,
  type FieldMap,
  type PhotoList,
  type SitterPage,
} from '../search';
import {
  classTypeRecord,
  classTypeValue,
  noResponse,
  petRecord,
  sitterById,
  sitterListItem,
} from './records';

/**
 * This reads plain ids. A pet's stored gallery may also hold objects with an id, which is why the
 * pet checks use a list check of their own for it.
 */
export const photoList = record<PhotoList>({ images: idList });
/**
 * The sitter's own profile checks use this too, so the answers to reading and to setting the
 * availability keep one shape.
 */
export const availability = record<Availability>({ value: object() });

/**
 * A class type checks its children with the same record, so nested fields are checked at every
 * depth.
 */
const fieldMap = record<FieldMap>({ fields: dictionary(classTypeRecord) });

const fieldByNameType = record<FieldByNameType>({
  id,
  name_type: requiredText,
  image_id: maybeId,
  title: localized,
  label: localized,
  values: maybe(list(classTypeValue)),
});

/**
 * Search results and favourites share this page. Its items may be null while totalItems still
 * holds a number.
 */
const sitterPage = record<SitterPage>({ totalItems: num, items: maybe(list(sitterListItem)) });

/**
 * The map answer has items but no total, so it cannot use sitterPage. An unknown sitter may come
 * back as null through maybe.
 */
export const SEARCH_CHECKS: readonly OperationChecks[] = [
  answerOf(GET_FIELDS, { fields: fieldMap }),
  answerOf(GET_FIELDS_BY_NAME_TYPE, { fieldsByNameType: list(fieldByNameType) }),
  answerOf(GET_CLASS_TYPES_BY_ROWS_VALUES, { classTypesByRowsValues: list(classTypeRecord) }),
  answerOf(GET_SITTERS, { getSitters: sitterPage }),
  answerOf(GET_SITTERS_FOR_MAP, {
    getSittersForMap: record({ items: maybe(list(sitterListItem)) }),
  }),
  answerOf(GET_SITTER_BY_ID, { getSitterById: maybe(sitterById) }),
  answerOf(GET_SITTER_BY_ID_IMAGES, { gallery: photoList }),
  answerOf(GET_PETS_BY_SITTER_ID, { sitterPets: list(petRecord) }),
  answerOf(GET_SITTER_AVAILABILITY, { availability }),
  answerOf(SEND_COMPLAINT, { sendComplaint: noResponse }),
  answerOf(GET_FAVORITES, { favorites: sitterPage }),
  answerOf(ADD_IN_FAVORITES, { setFavorite: record({ id: maybeId }) }),
  answerOf(REMOVE_IN_FAVORITES, { removeFavorite: record({ sitter_id: maybeId }) }),
];
