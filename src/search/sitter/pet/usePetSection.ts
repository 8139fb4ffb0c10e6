import { useQuery } from '@apollo/client';

import { GET_PET_ROWS } from '@/api';
import { convertRowsToObject } from '@/state/useUser';
import { useMemo } from 'react';

import { useFieldValues } from '../info/useFieldValues';
import { PET_FIELDS, useFields, useRouteId } from '../useProfile';

/**
 * What the pet view's sections read: the route's pet, its answers folded by field, the pet field
 * list and the shown values. `ready` is false until the answers and the list have both arrived.
 */
export function usePetSection() {
  const petId = useRouteId('pet_id');
  const { data } = useQuery(GET_PET_ROWS, {
    variables: { pet_id: petId },
    skip: petId === undefined,
  });
  const petFields = useFields(PET_FIELDS, petId === undefined);
  const answered = petId === undefined ? undefined : data?.petRows;
  const rows = useMemo(() => convertRowsToObject(answered), [answered]);
  const values = useFieldValues(rows, petFields);
  return { petId, rows, petFields, values, ready: Boolean(rows && petFields) };
}
