// Answer checks of the pet operations.
import { answerOf, id, list, record, type OperationChecks } from '../answers';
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
import { photoList } from './search';

export const PET_CHECKS: readonly OperationChecks[] = [
  answerOf(GET_USER_PETS, { pets: list(petRecord) }),
  answerOf(GET_PET_BY_ID, { getPetById: list(petRecord) }),
  answerOf(GET_PETS_BY_USER_ID, { userByIdPets: list(petRecord) }),
  answerOf(GET_PETS_BY_IDS, { getPetsIds: list(record({ id })) }),
  answerOf(GET_PET_ROWS, { petRows: list(rowRecord) }),
  answerOf(GET_PET_BY_ID_IMAGES, { gallery: photoList }),
  answerOf(GET_PETS_IMAGES, { items: photoList }),
  answerOf(PET_CREATE, { petCreate: viewPetRecord }),
  answerOf(PET_UPDATE, { petUpdate: viewPetRecord }),
  answerOf(PET_REMOVE, { petRemove: noResponse }),
  answerOf(SET_PET_IMAGES, { items: photoList }),
];
