// Operations on the pets of a user: lists, one pet, its rows and photos, and the pet saves.
// Pet queries send `nameTypes` = `NAME_TYPES_PETS` (a JSON text), pet saves the same text in the body.
import type { TypedDocumentNode } from '@apollo/client';

import { operation } from './document';
import type { Input, NoResponse } from './accounts';
import {
  PET,
  PETS_BY_USER_ID,
  ROWS,
  VIEW_PET,
  type ClassTypeRow,
  type Id,
  type ImageId,
  type Pet,
  type RowsMap,
  type ViewPet,
} from './records';
import type { PhotoList } from './search';

/**
 * `{args}` is replaced by the query string of the arguments. A text `["a"]` goes out as
 * `nameTypes=%5B%22a%22%5D`, one key; a real list would be split into `nameTypes[0]` and so on. An
 * undefined argument is left out.
 */
export const GET_USER_PETS: TypedDocumentNode<{ pets: Pet[] }, { nameTypes?: string }> = operation`
  query GET_USER_PETS($nameTypes: String) {
    pets(nameTypes: $nameTypes) @rest(type: "Pet", path: "/pets/get?{args}") {
      ${PET}
    }
  }
`;

/** The answer is a list whose first element is the pet. */
export const GET_PET_BY_ID: TypedDocumentNode<
  { getPetById: Pet[] },
  { nameTypes?: string; pet_id?: Id }
> = operation`
  query GET_PET_BY_ID($nameTypes: String, $pet_id: ID) {
    getPetById(nameTypes: $nameTypes, pet_id: $pet_id)
      @rest(type: "Pet", path: "/pets/getById?{args}") {
      ${PET}
    }
  }
`;

/**
 * The separate type `UserByIdPet` keeps these records apart from `Pet` in the cache, even for the
 * same id, so refreshing one does not change the other.
 */
export const GET_PETS_BY_USER_ID: TypedDocumentNode<
  { userByIdPets: Pet[] },
  { nameTypes?: string; user_id?: Id }
> = operation`
  query GET_PETS_BY_USER_ID($nameTypes: String, $user_id: ID) {
    userByIdPets(nameTypes: $nameTypes, user_id: $user_id)
      @rest(type: "UserByIdPet", path: "/pets/getByUserId?{args}") {
      ${PETS_BY_USER_ID}
    }
  }
`;

/** `ids` (one pet id) goes out as the indexed keys ids[0] ...; an empty answer: the pet is gone. */
export const GET_PETS_BY_IDS: TypedDocumentNode<{ getPetsIds: { id: Id }[] }, { ids?: Id[] }> =
  operation`
  query GET_PETS_BY_IDS($ids: [ID]) {
    getPetsIds(ids: $ids) @rest(type: "PetId", path: "/pets/getByIds?{args}") {
      id
    }
  }
`;

/**
 * `ROWS` leaves out `classType`, so these rows can be folded by `class_type_id` but not by field
 * name. With `pet_id` 7 the query string is `pet_id=7`; with undefined it is empty and the request
 * names no pet.
 */
export const GET_PET_ROWS: TypedDocumentNode<{ petRows: ClassTypeRow[] }, { pet_id?: Id }> =
  operation`
  query GET_PET_ROWS($pet_id: ID) {
    petRows(pet_id: $pet_id) @rest(type: "PetRows", path: "/pets-rows/get?{args}") {
      ${ROWS}
    }
  }
`;

/**
 * Calls the same path as `GET_PETS_IMAGES`, but under another field and type, so the two answers
 * are cached separately and reloading one leaves the other as it was.
 */
export const GET_PET_BY_ID_IMAGES: TypedDocumentNode<{ gallery: PhotoList }, { pet_id?: Id }> =
  operation`
  query GET_PET_BY_ID_IMAGES($pet_id: ID) {
    gallery: petByIdImages(pet_id: $pet_id)
      @rest(type: "PetByIdImages", path: "/pets-images/get?{args}") {
      images
    }
  }
`;

export const GET_PETS_IMAGES: TypedDocumentNode<{ items: PhotoList }, { pet_id?: Id }> = operation`
  query GET_PETS_IMAGES($pet_id: ID) {
    items: petImages(pet_id: $pet_id) @rest(type: "PetImages", path: "/pets-images/get?{args}") {
      images
    }
  }
`;

/**
 * `rows` maps a field's `class_type_id` to its value: `{ 12: 'Rex' }` stores 'Rex' for field 12.
 * The answer is a `ViewPet`, without `pet_name` and the other resolved fields, so it cannot stand
 * in for a `Pet` in a list.
 */
export const PET_CREATE: TypedDocumentNode<
  { petCreate: ViewPet },
  Input<{ rows: RowsMap; nameTypes: string }>
> = operation`
  mutation PET_CREATE($input: JSON) {
    petCreate(input: $input) @rest(type: "ViewPet", path: "/pets/create", method: "POST") {
      ${VIEW_PET}
    }
  }
`;

/**
 * The body is that of `PET_CREATE` plus the `pet_id`. Since the answer has type `ViewPet`, cached
 * `Pet` and `UserByIdPet` records keep their old values until their queries run again.
 */
export const PET_UPDATE: TypedDocumentNode<
  { petUpdate: ViewPet },
  Input<{ rows: RowsMap; nameTypes: string; pet_id: Id }>
> = operation`
  mutation PET_UPDATE($input: JSON) {
    petUpdate(input: $input) @rest(type: "ViewPet", path: "/pets/update", method: "POST") {
      ${VIEW_PET}
    }
  }
`;

/**
 * The answer does not identify the removed pet, so Apollo cannot drop it from cached lists by
 * itself; the caller reloads them or evicts the record.
 */
export const PET_REMOVE: TypedDocumentNode<
  { petRemove: NoResponse },
  Input<{ pet_id: Id }>
> = operation`
  mutation PET_REMOVE($input: JSON) {
    petRemove(input: $input) @rest(type: "NoResponse", path: "/pets/remove", method: "POST") {
      NoResponse
    }
  }
`;

/**
 * Sends image ids, not image data, so the images must already be stored on the server. The alias
 * `items` gives the answer the shape of `GET_PETS_IMAGES`, but without an id it does not replace
 * that query's cached result.
 */
export const SET_PET_IMAGES: TypedDocumentNode<
  { items: PhotoList },
  Input<{ pet_id: Id; images: ImageId[] }>
> = operation`
  mutation SET_PET_IMAGES($input: JSON) {
    items: setPetImages(input: $input)
      @rest(type: "PetImages", path: "/pets-images/set", method: "POST") {
      images
    }
  }
`;
