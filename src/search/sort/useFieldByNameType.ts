import { useQuery, type QueryHookOptions } from '@apollo/client';
import { useMemo } from 'react';

import { GET_FIELDS_BY_NAME_TYPE, type FieldByNameType } from '@/api';

type Options = QueryHookOptions<{ fieldsByNameType: FieldByNameType[] }, { name_type?: string }>;

/** The fields of an answer by `name_type` (a later one of the same name wins). */
export function fieldsByName(
  list: readonly (FieldByNameType | null)[] | null | undefined,
): Record<string, FieldByNameType> {
  const map: Record<string, FieldByNameType> = {};
  (Array.isArray(list) ? list : []).forEach((field) => {
    if (field?.name_type) map[field.name_type] = field;
  });
  return map;
}

/**
 * Server-defined fields looked up by name: `variables.name_type` is the JSON text of a list of
 * field names. Null until answered, then `name_type` → field.
 */
export function useFieldByNameType(options: Options): Record<string, FieldByNameType> | null {
  const { data } = useQuery(GET_FIELDS_BY_NAME_TYPE, options);
  const list = data?.fieldsByNameType;
  return useMemo(() => (list ? fieldsByName(list) : null), [list]);
}
