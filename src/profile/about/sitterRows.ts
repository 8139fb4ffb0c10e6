// The sitter's profile answers while they are edited: loading them into `sitterDataVar`, the
// required check, and the map a screen saves.
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import {
  FETCH_POLICIES,
  GET_PROFILE_SITTER_ROWS,
  type ClassType,
  type ClassTypeRow,
  type Id,
  type RowsMap,
} from '@/api';
import { convertRowsToObject } from '@/state/useUser';
import { sitterDataVar } from '@/state/vars';

export type ValidationResult = { isValidate: false; message: 'required_field' };
/** Every required field that fails, by field id. */
export type FieldErrors = Record<string, ValidationResult>;

/** A service entry of the `sitter_services` answer. */
export type ServiceEntry = {
  id?: Id;
  isActive?: boolean;
  price?: string;
  currency?: string;
  invalidPrice?: boolean;
  [member: string]: unknown;
};

const REQUIRED: ValidationResult = { isValidate: false, message: 'required_field' };

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

const SERVICES_META = new Set(['currency', 'min', 'max']);

/** The service entries of a services answer (every key but `currency`, `min` and `max`). */
export function serviceEntries(services: unknown): ServiceEntry[] {
  if (!services || typeof services !== 'object' || Array.isArray(services)) return [];
  return Object.entries(services as Record<string, unknown>)
    .filter(([key, entry]) => !SERVICES_META.has(key) && entry && typeof entry === 'object')
    .map(([, entry]) => entry as ServiceEntry);
}

/**
 * The one price rule of the sitter's services, for the questionnaire's required check and the
 * services editor's save gate alike: a price is missing unless it is a number above zero ("",
 * "0", "0." and "0.0" are all missing).
 */
export function priceMissing(price: unknown): boolean {
  if (typeof price === 'number') return !(Number.isFinite(price) && price > 0);
  if (typeof price !== 'string' || price.trim() === '') return true;
  const amount = Number(price);
  return !(Number.isFinite(amount) && amount > 0);
}

/**
 * The required check: every field of the list with `require_field` whose answer is absent, an
 * empty text or an empty list, and the services answer when a switched-on service has no price.
 */
export function requiredErrors(
  fields: readonly ClassType[],
  rows: RowsMap | null | undefined,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) {
    if (!field?.require_field) continue;
    const value = rows?.[String(field.id)];
    const unpricedService =
      field.name_type === 'sitter_services' &&
      serviceEntries(value).some((entry) => entry.isActive && priceMissing(entry.price));
    if (unpricedService || isEmpty(value)) errors[String(field.id)] = REQUIRED;
  }
  return errors;
}

/** The stored answers as the cache holds them (the last answer of `GET_PROFILE_SITTER_ROWS`). */
export function useStoredSitterRows() {
  const client = useApolloClient();
  return () => {
    const stored = client.readQuery({ query: GET_PROFILE_SITTER_ROWS })?.profileSitterRows;
    return convertRowsToObject(stored as ClassTypeRow[] | undefined);
  };
}

/**
 * What a screen saves: the stored answers with only this screen's own answers taken from the
 * edited map, so that one screen's save never carries another screen's unsaved edits. While the
 * stored answers are unknown, the edited map is sent as it stands.
 */
export function rowsToSave(
  stored: RowsMap | undefined,
  edited: RowsMap | null,
  ownIds: readonly Id[],
): RowsMap {
  if (!stored) return { ...(edited ?? {}) };
  const rows = { ...stored };
  for (const id of ownIds.map(String)) {
    if (edited && Object.prototype.hasOwnProperty.call(edited, id)) rows[id] = edited[id];
  }
  return rows;
}

export type SitterRowsLoad = {
  /** The stored answers of this opening are in `sitterDataVar`: the screen may take edits. */
  loaded: boolean;
  /** The stored answers could not be read (a failed or odd answer). */
  failed: boolean;
  /** A new request runs. */
  loading: boolean;
  retry: () => void;
};

/**
 * Loads the sitter's stored answers into `sitterDataVar` once per opening of the calling screen.
 * The screen takes no edits until `loaded`: an edit made over answers not yet shown would hide
 * them, and its save would drop them. A later answer (a refetch) never replaces the edits.
 */
export function useSitterRows(): SitterRowsLoad {
  const { data, error, loading, refetch } = useQuery(GET_PROFILE_SITTER_ROWS, {
    fetchPolicy: FETCH_POLICIES.networkOnly,
    nextFetchPolicy: FETCH_POLICIES.cacheOnly,
    notifyOnNetworkStatusChange: true,
  });
  const [loaded, setLoaded] = useState(false);
  const rows = data?.profileSitterRows;
  const usable = Array.isArray(rows);

  useEffect(() => {
    if (loaded || !Array.isArray(rows)) return;
    sitterDataVar(convertRowsToObject(rows) ?? {});
    setLoaded(true);
  }, [rows, loaded]);

  return {
    loaded,
    failed: !loaded && !loading && !usable && (Boolean(error) || data !== undefined),
    loading,
    retry: () => void refetch().catch(() => undefined),
  };
}
