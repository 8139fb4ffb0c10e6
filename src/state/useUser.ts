// The current user, one sitter's public record, and the folds of row lists into maps. They own no
// data: everything comes from the query client's cache.
import { useApolloClient, useQuery } from '@apollo/client';
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  answeredJustNow,
  FETCH_POLICIES,
  GET_FIELDS,
  GET_SITTER_BY_ID,
  GET_USER,
  GET_USER_ROWS,
  type ClassTypeRow,
  type Id,
  type RestClient,
  type RowsByNameType,
  type RowsMap,
  type SitterById,
  useFetchPolicy,
} from '@/api';

import { OWNER, SITTER } from '@/config/constants';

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
 * The three watchers of the signed-in account (the user, the account fields, the account rows)
 * and what is folded from their answers. Every value stays the same object while its answers
 * do not change.
 */
function useUserWatchers() {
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
  const fields = signedIn ? fieldsQuery.data?.fields : undefined;
  const accountDataError = signedIn ? (fieldsQuery.error ?? rowsQuery.error) : undefined;
  const { refetch: refetchFields } = fieldsQuery;
  const { refetch: refetchRows, loading: rowsLoading } = rowsQuery;

  const result = useMemo(
    () => ({
      ...userQuery,
      user,
      rows,
      // The answer itself: its member `fields` maps each account field's `name_type` to the field.
      fields,
      favorites: user?.favorite ?? NO_FAVORITES,
      sitter: user?.sitter,
      userRows,
      userRowsObject,
      isSitter: user?.type === SITTER,
      isOwner: user?.type === OWNER,
      /** The account fields or rows could not be loaded (a form must not be shown on them). */
      accountDataError,
      /** Asks for the account fields and rows again. */
      refetchAccountData: () =>
        Promise.allSettled([refetchFields(), refetchRows()]).then(() => undefined),
    }),
    [
      userQuery,
      user,
      rows,
      fields,
      userRows,
      userRowsObject,
      accountDataError,
      refetchFields,
      refetchRows,
    ],
  );
  return { result, signedIn, refetchRows, rowsLoading };
}

export type UseUserResult = ReturnType<typeof useUserWatchers>['result'];

/** What the account provider hands its readers: the account, and the refresh a reader asks for. */
type SharedUser = {
  result: UseUserResult;
  /** Asks the server again for what a reader mounting now would not take from the cache. */
  refreshForReader: () => void;
};

const UserContext = createContext<SharedUser | null>(null);

/**
 * Runs the account's watchers once for every `useUser()` reader below it. A reader that mounts
 * gets what its own watchers would have given it: the stored answers at once, and the server is
 * asked again unless those answers have just arrived (one request, however many readers mount).
 */
export function UserProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient() as RestClient;
  const { result, signedIn, refetchRows, rowsLoading } = useUserWatchers();
  const { loading: userLoading, refetch: refetchUser } = result;
  // The refreshes on their way: a reader that mounts meanwhile takes their answers.
  const refreshing = useRef<{ user?: Promise<unknown>; rows?: Promise<unknown> }>({});

  const refreshForReader = useCallback(() => {
    const pending = refreshing.current;
    if (!userLoading && !pending.user && !answeredJustNow(client, GET_USER)) {
      pending.user = refetchUser()
        .catch(() => undefined)
        .finally(() => {
          pending.user = undefined;
        });
    }
    if (signedIn && !rowsLoading && !pending.rows && !answeredJustNow(client, GET_USER_ROWS)) {
      pending.rows = refetchRows()
        .catch(() => undefined)
        .finally(() => {
          pending.rows = undefined;
        });
    }
  }, [client, userLoading, refetchUser, signedIn, rowsLoading, refetchRows]);

  const shared = useMemo(() => ({ result, refreshForReader }), [result, refreshForReader]);
  return createElement(UserContext.Provider, { value: shared }, children);
}

/** A reader below `UserProvider`: the shared account, refreshed as its own watchers would. */
function useSharedUser(shared: SharedUser): UseUserResult {
  // Chosen when the reader mounts, as its own watchers' fetch policies would be.
  const [refreshAtMount] = useState(() => shared.refreshForReader);
  useEffect(() => refreshAtMount(), [refreshAtMount]);
  return shared.result;
}

/**
 * The signed-in account. `user` is absent until the first answer and null for a guest; the row
 * and field queries are sent only once the user query has answered with a user. Below
 * `UserProvider` every reader shares its watchers; without one (a screen rendered alone) the
 * reader runs its own.
 */
export function useUser(): UseUserResult {
  const shared = useContext(UserContext);
  // Whether a provider is above a component does not change while it is mounted, so each reader
  // calls the same hooks at every render.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return shared ? useSharedUser(shared) : useUserWatchers().result;
}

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
