// The current user, one sitter's public record, and the folds of row lists into maps. They own no
// data: everything comes from the query client's cache.
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import {
  FETCH_POLICIES,
  GET_FIELDS,
  GET_SITTER_BY_ID,
  GET_USER,
  GET_USER_ROWS,
  type ClassTypeRow,
  type Id,
  type RowsByNameType,
  type RowsMap,
  type SitterById,
  useFetchPolicy,
} from '@/api';

import { OWNER, SITTER } from './constants';

type Rows = readonly ClassTypeRow[] | null | undefined;

/**
 * Folds rows into a map from `class_type_id` to `value`, in list order (a later row wins). No
 * list gives no value; an empty list gives an empty map.
 */
export function convertRowsToObject(rows: Rows): RowsMap | undefined {
  if (!Array.isArray(rows)) return undefined;
  const map: RowsMap = {};
  rows.forEach((row: ClassTypeRow | null) => {
    // A stray null in an odd answer is skipped rather than failing every screen.
    if (row) map[String(row.class_type_id)] = row.value;
  });
  return map;
}

function eachRow(rows: Rows, visit: (row: ClassTypeRow) => void): void {
  if (!Array.isArray(rows)) return;
  rows.forEach((row: ClassTypeRow | null) => {
    if (row) visit(row);
  });
}

/** Folds rows into a map from their field's `name_type` to the whole row (a later row wins). */
export function convertRowsToNameType(rows: Rows): RowsByNameType {
  const map: RowsByNameType = {};
  eachRow(rows, (row) => {
    const nameType = row.classType?.name_type;
    if (nameType) map[nameType] = row;
  });
  return map;
}

/** Folds rows into a map from their field's `name_type` to the row's value (a later row wins). */
export function convertRowsToNameTypeValues(rows: Rows): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  eachRow(rows, (row) => {
    const nameType = row.classType?.name_type;
    if (nameType) map[nameType] = row.value;
  });
  return map;
}

const NO_ROWS: ClassTypeRow[] = [];
const NO_FAVORITES: Id[] = [];
const ACCOUNT_FIELDS = { input: { root_name: 'account' } };

/**
 * The signed-in account. `user` is absent until the first answer and null for a guest; the row
 * and field queries are sent only once the user query has answered with a user.
 */
export function useUser() {
  // The root of the app reads the user at start-up: readers that mount just after its answer take
  // that answer instead of asking again.
  const userPolicy = useFetchPolicy(GET_USER, FETCH_POLICIES.cacheAndNetwork);
  const userQuery = useQuery(GET_USER, { fetchPolicy: userPolicy });
  const user = userQuery.data?.user;
  const signedIn = Boolean(user);

  const fieldsQuery = useQuery(GET_FIELDS, { variables: ACCOUNT_FIELDS, skip: !signedIn });
  const rowsPolicy = useFetchPolicy(GET_USER_ROWS, FETCH_POLICIES.cacheAndNetwork);
  const rowsQuery = useQuery(GET_USER_ROWS, {
    fetchPolicy: rowsPolicy,
    skip: !signedIn,
  });

  const answeredRows = signedIn ? rowsQuery.data?.userRows : undefined;
  const userRows = Array.isArray(answeredRows) ? answeredRows : NO_ROWS;
  const rows = useMemo(() => convertRowsToObject(userRows) ?? {}, [userRows]);
  const userRowsObject = useMemo(() => convertRowsToNameType(userRows), [userRows]);

  return {
    ...userQuery,
    user,
    rows,
    // The answer itself: its member `fields` maps each account field's `name_type` to the field.
    fields: signedIn ? fieldsQuery.data?.fields : undefined,
    favorites: user?.favorite ?? NO_FAVORITES,
    sitter: user?.sitter,
    userRows,
    userRowsObject,
    isSitter: user?.type === SITTER,
    isOwner: user?.type === OWNER,
    /** The account fields or rows could not be loaded (a form must not be shown on them). */
    accountDataError: signedIn ? (fieldsQuery.error ?? rowsQuery.error) : undefined,
    /** Asks for the account fields and rows again. */
    refetchAccountData: () =>
      Promise.allSettled([fieldsQuery.refetch(), rowsQuery.refetch()]).then(() => undefined),
  };
}

export type UseUserResult = ReturnType<typeof useUser>;

/** One sitter's record with its rows folded into maps. */
export type SitterRecord = SitterById & {
  /** The sitter profile's rows by field id. */
  sitter: RowsMap;
  /** The sitter account's rows by field id. */
  userRows: RowsMap;
  sitterUser: SitterById['user'];
  /** The sitter profile's rows by `name_type`, whole rows. */
  sitterRowsNameType: RowsByNameType;
  /** The sitter account's rows by `name_type`, values only. */
  sitterUserRows: Record<string, unknown>;
};

/**
 * One sitter's public record (`GET_SITTER_BY_ID`, sent only with an id). An empty record while
 * there is no id or no answer.
 */
export function useSitter(sitter_id: Id | null | undefined): Partial<SitterRecord> {
  const hasId = sitter_id !== null && sitter_id !== undefined && sitter_id !== '';
  const { data } = useQuery(GET_SITTER_BY_ID, {
    variables: { sitter_id },
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !hasId,
  });
  const record = hasId ? data?.getSitterById : undefined;

  return useMemo(() => {
    if (!record) return {};
    return {
      ...record,
      id: record.id,
      sitter: convertRowsToObject(record.rows) ?? {},
      userRows: convertRowsToObject(record.user?.rows) ?? {},
      sitterUser: record.user,
      sitterRowsNameType: convertRowsToNameType(record.rows),
      sitterUserRows: convertRowsToNameTypeValues(record.user?.rows),
    };
  }, [record]);
}
