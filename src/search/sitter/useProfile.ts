// What the sections of a sitter's profile read: the sitter id of the current route, the sitter's
// record and the field lists, each from the query client's cache when it holds them.
import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';

import { GET_FIELDS, type ClassType, type FieldMap, type Id } from '@/api';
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

/** One field list (`fields` of a `GET_FIELDS` answer); undefined until it has arrived. */
export function useFields(
  variables: typeof PROFILE_FIELDS | typeof ACCOUNT_FIELDS | typeof PET_FIELDS,
  skip = false,
): FieldMap | undefined {
  const { data } = useQuery(GET_FIELDS, { variables, skip });
  return skip ? undefined : data?.fields;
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
