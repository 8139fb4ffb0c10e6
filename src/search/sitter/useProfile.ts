// What the sections of a sitter's profile read: the sitter id of the current route, the sitter's
// record and the field lists, each from the query client's cache when it holds them.
import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';

import {
  FETCH_POLICIES,
  GET_FIELDS,
  GET_SITTER_BY_ID,
  type ClassType,
  type FieldMap,
  type Id,
} from '@/api';
import { useSitter } from '@/state/useUser';

import { idParam } from './cut';

export const PROFILE_FIELDS = { input: { root_name: 'profile_sitter' } } as const;
export const ACCOUNT_FIELDS = { input: { root_name: 'account' } } as const;
export const PET_FIELDS = { input: { root_name: 'profile_pet' } } as const;

/** A route parameter of the current screen, read as an id. */
export function useRouteId(name: 'sitter_id' | 'pet_id'): Id | undefined {
  const route = useRoute();
  return idParam((route.params as Record<string, unknown> | undefined)?.[name]);
}

type FieldRoot = typeof PROFILE_FIELDS | typeof ACCOUNT_FIELDS | typeof PET_FIELDS;

/** The query of one field list, for a screen that also shows how its load went. */
export function useFieldsQuery(variables: FieldRoot, skip = false) {
  return useQuery(GET_FIELDS, { variables, skip });
}

/** One field list (`fields` of a `GET_FIELDS` answer); undefined until it has arrived. */
export function useFields(variables: FieldRoot, skip = false): FieldMap | undefined {
  const { data } = useFieldsQuery(variables, skip);
  return skip ? undefined : data?.fields;
}

/**
 * How the load of a sitter's record went (the record itself comes from `useSitter`, which asks
 * for the same answer): whether it failed or found no sitter, and a way to ask again.
 */
export function useSitterLoad(sitterId: Id | undefined) {
  const query = useQuery(GET_SITTER_BY_ID, {
    variables: { sitter_id: sitterId },
    fetchPolicy: FETCH_POLICIES.cacheFirst,
    skip: sitterId === undefined,
  });
  const answered = query.data !== undefined;
  return {
    failed:
      sitterId === undefined ||
      (Boolean(query.error) && !query.data?.getSitterById) ||
      (answered && !query.data?.getSitterById),
    refetch: query.refetch,
  };
}

/** The field of a list by its `name_type`, or undefined. */
export function fieldOf(fields: FieldMap | undefined, nameType: string): ClassType | undefined {
  const field = fields?.fields?.[nameType];
  return field && typeof field === 'object' ? field : undefined;
}

/** The route's sitter with the sitter's record and the profile field list. */
export function useProfileSection() {
  const sitterId = useRouteId('sitter_id');
  const record = useSitter(sitterId);
  const profileFields = useFields(PROFILE_FIELDS, sitterId === undefined);
  return { sitterId, record, profileFields };
}
