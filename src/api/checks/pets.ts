// Answer checks of the pet operations.
import {
  answerOf,
  id,
  list,
  maybe,
  maybeId,
  record,
  type Check,
  type OperationChecks,
} from '../answers';
import {
  GET_PETS_BY_IDS,
  GET_PETS_BY_USER_ID,
  GET_PETS_IMAGES,
  GET_PET_BY_ID,
  GET_PET_BY_ID_IMAGES,
  GET_PET_ROWS,
  GET_USER_PETS,
  PET_CREATE,
  PET_REMOVE,
  PET_UPDATE,
  SET_PET_IMAGES,
} from '../pets';
import { noResponse, petRecord, rowRecord, viewPetRecord } from './records';
import type { PhotoList } from '../search';
import { photoList } from './search';

/**
 * A pet's stored gallery: each entry an image id or an object with `id` (the server sends
 * both); entries that are neither are left out.
 */
const galleryEntry: Check<unknown> = (value, path) =>
  maybeId(value) !== null ? value : record({ id })(value, path);
const petGallery = record<PhotoList>({
  images: maybe(list(galleryEntry)) as Check<PhotoList['images']>,
});

export const PET_CHECKS: readonly OperationChecks[] = [
  answerOf(GET_USER_PETS, { pets: list(petRecord) }),
  answerOf(GET_PET_BY_ID, { getPetById: list(petRecord) }),
  answerOf(GET_PETS_BY_USER_ID, { userByIdPets: list(petRecord) }),
  answerOf(GET_PETS_BY_IDS, { getPetsIds: list(record({ id })) }),
  answerOf(GET_PET_ROWS, { petRows: list(rowRecord) }),
  answerOf(GET_PET_BY_ID_IMAGES, { gallery: photoList }),
  answerOf(GET_PETS_IMAGES, { items: petGallery }),
  answerOf(PET_CREATE, { petCreate: viewPetRecord }),
  answerOf(PET_UPDATE, { petUpdate: viewPetRecord }),
  answerOf(PET_REMOVE, { petRemove: noResponse }),
  answerOf(SET_PET_IMAGES, { items: petGallery }),
];
