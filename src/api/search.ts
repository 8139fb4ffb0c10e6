// Operations behind the server-defined fields, the sitter search (list and map), the public sitter
// profile and the favourites.
import type { TypedDocumentNode } from '@apollo/client';

import { operation } from './document';
import type { Input, NoResponse } from './accounts';
import {
  CLASS_TYPES_CHILDREN,
  PET,
  type ClassType,
  type ClassTypeValue,
  type Id,
  type ImageId,
  type LocalizedText,
  type Pet,
  type SitterById,
  type SitterListItem,
} from './records';

/** The search filter: filter field id → the value its view gives; null when nothing is chosen. */
export type FilterData = Record<string, unknown> | null;

/** The sort of the sitter search: one column with its direction. */
export type SortValue = { value: Partial<Record<'cost' | 'rates' | 'distance', 'ASC' | 'DESC'>> };

export type PhotoList = { images: ImageId[] | null };

// Server-defined fields

export type FieldRootName =
  | 'account'
  | 'profile_sitter'
  | 'profile_pet'
  | 'order'
  | 'filter_app_mobile'
  | 'filter_app_mobile_no_pets';

/** The field map of one root: `name_type` → field. */
export type FieldMap = { fields: Record<string, ClassType> | null };

export type GetFieldsVariables = Input<{ root_name: FieldRootName | string }> & {
  root_name_type?: string;
};
export const GET_FIELDS: TypedDocumentNode<{ fields: FieldMap }, GetFieldsVariables> = operation`
  query GET_FIELDS($input: JSON, $root_name_type: String) {
    fields(input: $input, root_name_type: $root_name_type)
      @rest(type: "Fields", path: "/classTypes/getFields", method: "POST") {
      fields
    }
  }
`;

export type FieldByNameType = {
  id: Id;
  name_type: string;
  image_id: ImageId | null;
  title: LocalizedText | null;
  label: LocalizedText | null;
  values: ClassTypeValue[] | null;
};
/** `name_type` is the JSON text of a list of field names. */
export const GET_FIELDS_BY_NAME_TYPE: TypedDocumentNode<
  { fieldsByNameType: FieldByNameType[] },
  { name_type?: string }
> = operation`
  query GET_FIELDS_BY_NAME_TYPE($name_type: String) {
    fieldsByNameType(name_type: $name_type)
      @rest(type: "FieldsByNameType", path: "/classTypes/getByNameType?{args}") {
      id
      name_type
      image_id
      title
      label
      values
    }
  }
`;

export type FilterRootName =
  'filter_app_mobile' | 'filter_app_mobile_no_pets' | 'secondary_filter_app_mobile';

/** `root_name_type` is repeated outside the body: it alone keys the cache entry. */
export type GetClassTypesByRowsValuesVariables = Input<{
  rowsValues: FilterData;
  root_name_type: FilterRootName;
}> & { root_name_type: FilterRootName };
export const GET_CLASS_TYPES_BY_ROWS_VALUES: TypedDocumentNode<
  { classTypesByRowsValues: ClassType[] },
  GetClassTypesByRowsValuesVariables
> = operation`
  query GET_CLASS_TYPES_BY_ROWS_VALUES($input: JSON, $root_name_type: String) {
    classTypesByRowsValues(input: $input, root_name_type: $root_name_type)
      @rest(type: "ClassTypeChildren", path: "/classTypes/getClassTypes", method: "POST") {
      ${CLASS_TYPES_CHILDREN}
    }
  }
`;

// Sitter search

export type SitterPage = { totalItems: number | null; items: SitterListItem[] | null };

/**
 * The body is `input` alone; `clean_cache`, `offset`, `filters` and `sort` outside it only key the
 * cache entry (by `filters`) and steer its merge (`clean_cache` true replaces, else appends).
 */
export type GetSittersVariables = Input<{
  offset: number;
  filters: FilterData;
  sort: SortValue['value'] | SortValue | null;
  limit: number;
}> & {
  clean_cache?: boolean;
  offset?: number;
  filters?: FilterData;
  sort?: unknown;
};
export const GET_SITTERS: TypedDocumentNode<{ getSitters: SitterPage }, GetSittersVariables> =
  operation`
  query GET_SITTERS(
    $input: JSON
    $clean_cache: Boolean
    $offset: Int
    $filters: JSON
    $sort: JSON
  ) {
    getSitters(
      input: $input
      clean_cache: $clean_cache
      offset: $offset
      filters: $filters
      sort: $sort
    ) @rest(type: "Sitters", path: "/sitters/getAll", method: "POST") {
      totalItems
      items
    }
  }
`;

export const GET_SITTERS_FOR_MAP: TypedDocumentNode<
  { getSittersForMap: { items: SitterListItem[] | null } },
  Input<{ filters: FilterData }>
> = operation`
  query GET_SITTERS_FOR_MAP($input: JSON) {
    getSittersForMap(input: $input)
      @rest(type: "SittersForMap", path: "/sitters/getAllForMap", method: "POST") {
      items
    }
  }
`;

// Public sitter profile

export const GET_SITTER_BY_ID: TypedDocumentNode<
  { getSitterById: SitterById | null },
  { sitter_id?: Id | null }
> = operation`
  query GET_SITTER_BY_ID($sitter_id: ID) {
    getSitterById(sitter_id: $sitter_id)
      @rest(type: "SitterById", path: "/sitters/getById?{args}") {
      id
      rows
      user
      favorites
      reviews
      rates
      availability
    }
  }
`;

export const GET_SITTER_BY_ID_IMAGES: TypedDocumentNode<
  { gallery: PhotoList },
  { sitter_id?: Id }
> = operation`
  query GET_SITTER_BY_ID_IMAGES($sitter_id: ID) {
    gallery: sitterByIdImages(sitter_id: $sitter_id)
      @rest(type: "SitterByIdImages", path: "/sitters-images/get?{args}") {
      images
    }
  }
`;

/** `nameTypes` is `NAME_TYPES_PETS`. */
export const GET_PETS_BY_SITTER_ID: TypedDocumentNode<
  { sitterPets: Pet[] },
  { nameTypes?: string; sitter_id?: Id }
> = operation`
  query GET_PETS_BY_SITTER_ID($nameTypes: String, $sitter_id: ID) {
    sitterPets(nameTypes: $nameTypes, sitter_id: $sitter_id)
      @rest(type: "Pet", path: "/pets/getBySitterId?{args}") {
      ${PET}
    }
  }
`;

/** A sitter's availability: local-midnight time in milliseconds (as text) → the day's entry. */
export type AvailabilityMapValue = Record<string, unknown>;
export type Availability = { value: AvailabilityMapValue | null };

export const GET_SITTER_AVAILABILITY: TypedDocumentNode<
  { availability: Availability },
  { sitter_id?: string }
> = operation`
  query GET_SITTER_AVAILABILITY($sitter_id: String) {
    availability(sitter_id: $sitter_id)
      @rest(type: "Availability", path: "/availability/get?{args}") {
      value
    }
  }
`;

export type ComplaintTitle = "Content on the user's page" | 'Reviews';
/** `sitter_id` names the sitter whose profile the complaint is about. */
export const SEND_COMPLAINT: TypedDocumentNode<
  { sendComplaint: NoResponse },
  Input<{ title: ComplaintTitle; message: string; sitter_id: Id }>
> = operation`
  mutation SEND_COMPLAINT($input: JSON) {
    sendComplaint(input: $input)
      @rest(type: "NoResponse", path: "/complaint/send", method: "POST") {
      NoResponse
    }
  }
`;

// Favourites

/** `offset` has the declared default 0 (callers never pass it), `limit` the default 1. */
export const GET_FAVORITES: TypedDocumentNode<
  { favorites: SitterPage },
  { offset?: number; limit?: number }
> = operation`
  query GET_FAVORITES($offset: Int = 0, $limit: Int = 1) {
    favorites(offset: $offset, limit: $limit)
      @rest(type: "Favorites", path: "/favorites/get?{args}") {
      totalItems
      items
    }
  }
`;

export const ADD_IN_FAVORITES: TypedDocumentNode<
  { setFavorite: { id: Id | null } },
  Input<{ sitter_id: Id }>
> = operation`
  mutation ADD_IN_FAVORITES($input: JSON) {
    setFavorite(input: $input) @rest(type: "SetFavorite", path: "/favorites/add", method: "POST") {
      id
    }
  }
`;

export const REMOVE_IN_FAVORITES: TypedDocumentNode<
  { removeFavorite: { sitter_id: Id | null } },
  Input<{ sitter_id: Id }>
> = operation`
  mutation REMOVE_IN_FAVORITES($input: JSON) {
    removeFavorite(input: $input)
      @rest(type: "RemoveFavorite", path: "/favorites/remove", method: "POST") {
      sitter_id
    }
  }
`;
