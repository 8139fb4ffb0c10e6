// Operations of the signed-in sitter's own profile: answers, prices, photos and availability.
import type { TypedDocumentNode } from '@apollo/client';

import { operation } from './document';
import type { Input } from './accounts';
import { ROWS, type ClassTypeRow, type Id, type ImageId, type RowsMap } from './records';
import type { Availability, AvailabilityMapValue, PhotoList } from './search';

/**
 * Takes no variables, so the cache holds one answer for it. The selection is the shared ROWS, the
 * same as in PROFILE_SITTER_UPDATE: if a field were dropped from the update alone, the updated
 * rows would lack something this query reads.
 */
export const GET_PROFILE_SITTER_ROWS: TypedDocumentNode<
  { profileSitterRows: ClassTypeRow[] },
  Record<string, never>
> = operation`
  query GET_PROFILE_SITTER_ROWS {
    profileSitterRows @rest(type: "SitterRows", path: "/sitters-rows/get") {
      ${ROWS}
    }
  }
`;

/** Sends the whole `RowsMap`; the answer is written as the result of `GET_PROFILE_SITTER_ROWS`. */
export const PROFILE_SITTER_UPDATE: TypedDocumentNode<
  { profileSitterUpdate: ClassTypeRow[] },
  Input<{ rows: RowsMap }>
> = operation`
  mutation PROFILE_SITTER_UPDATE($input: JSON) {
    profileSitterUpdate(input: $input)
      @rest(type: "Sitter", path: "/sitters-rows/update", method: "POST") {
      ${ROWS}
    }
  }
`;

/**
 * Has to match the selection in GET_CURRENCY: a field added here alone would compile and then be
 * undefined at run time.
 */
export type Currency = { id: Id; title: string };
export const GET_CURRENCY: TypedDocumentNode<
  { currency: Currency[] },
  Record<string, never>
> = operation`
  query GET_CURRENCY {
    currency @rest(type: "Currency", path: "/currency/getAll") {
      id
      title
    }
  }
`;

/** A present `message` means the price is below the payment provider's minimum. */
export const CHECK_MIN_PRICE: TypedDocumentNode<
  { checkMinPrice: { message: string | null } },
  Input<{ amount: string; currency: string }>
> = operation`
  mutation CHECK_MIN_PRICE($input: JSON) {
    checkMinPrice(input: $input)
      @rest(type: "CheckMinPrice", path: "/stripe/checkMinPrice", method: "POST") {
      message
    }
  }
`;

/**
 * The alias makes the result arrive as items, the same name as in SET_SITTER_IMAGES, so both
 * answers are read alike. Cache code that goes by field name needs sitterImages, since Apollo does
 * not store aliases.
 */
export const GET_SITTER_IMAGES: TypedDocumentNode<
  { items: PhotoList },
  Record<string, never>
> = operation`
  query GET_SITTER_IMAGES {
    items: sitterImages @rest(type: "SitterImages", path: "/sitters-images/get") {
      images
    }
  }
`;

/**
 * The input needs a list, though the answer may hold null; a gallery without photos is sent as [].
 * The field name differs from the query's, so this result is stored apart from the cached
 * sitterImages.
 */
export const SET_SITTER_IMAGES: TypedDocumentNode<
  { items: PhotoList },
  Input<{ images: ImageId[] }>
> = operation`
  mutation SET_SITTER_IMAGES($input: JSON) {
    items: setSitterImages(input: $input)
      @rest(type: "SitterImages", path: "/sitters-images/set", method: "POST") {
      images
    }
  }
`;

/** The body is the whole availability map; {} clears it. */
export const SET_SITTER_AVAILABILITY: TypedDocumentNode<
  { setAvailability: Availability },
  Input<AvailabilityMapValue>
> = operation`
  mutation SET_SITTER_AVAILABILITY($input: JSON) {
    setAvailability(input: $input)
      @rest(type: "Availability", path: "/availability/set", method: "POST") {
      value
    }
  }
`;
