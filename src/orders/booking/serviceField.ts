import { useQuery } from '@apollo/client';

import { GET_FIELDS, type ClassType, type ClassTypeValue, type Id } from '@/api';

const PROFILE_SITTER = { input: { root_name: 'profile_sitter' } };

/** The server field of the sitter's services; absent until it is known. */
export function useSitterServicesField(): ClassType | undefined {
  const { data } = useQuery(GET_FIELDS, { variables: PROFILE_SITTER });
  const field = data?.fields?.fields?.sitter_services;
  return field && typeof field === 'object' ? field : undefined;
}

/** The field's option of a service id. */
export function serviceOption(
  field: ClassType | undefined,
  serviceId: Id | null | undefined,
): ClassTypeValue | undefined {
  if (serviceId === null || serviceId === undefined) return undefined;
  const values = Array.isArray(field?.values) ? field.values : [];
  return values.find((value) => value && String(value.id) === String(serviceId));
}
