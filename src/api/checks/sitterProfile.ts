// Answer checks of the sitter's own profile operations.
import { answerOf, id, list, record, requiredText, text, type OperationChecks } from '../answers';
import {
  CHECK_MIN_PRICE,
  GET_CURRENCY,
  GET_PROFILE_SITTER_ROWS,
  GET_SITTER_IMAGES,
  PROFILE_SITTER_UPDATE,
  SET_SITTER_AVAILABILITY,
  SET_SITTER_IMAGES,
  type Currency,
} from '../sitterProfile';
import { rowRecord } from './records';
import { availability, photoList } from './search';

/**
 * Reading and updating the rows answer with the same list of rows, and reading and setting the
 * images with the same photo list. A change to rowRecord or photoList therefore reaches both
 * directions, and the pet and search checks that import them as well.
 */
export const SITTER_PROFILE_CHECKS: readonly OperationChecks[] = [
  answerOf(GET_PROFILE_SITTER_ROWS, { profileSitterRows: list(rowRecord) }),
  answerOf(PROFILE_SITTER_UPDATE, { profileSitterUpdate: list(rowRecord) }),
  answerOf(GET_CURRENCY, { currency: list(record<Currency>({ id, title: requiredText })) }),
  answerOf(CHECK_MIN_PRICE, { checkMinPrice: record({ message: text }) }),
  answerOf(GET_SITTER_IMAGES, { items: photoList }),
  answerOf(SET_SITTER_IMAGES, { items: photoList }),
  answerOf(SET_SITTER_AVAILABILITY, { setAvailability: availability }),
];
