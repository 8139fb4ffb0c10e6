import { useEffect, useMemo } from 'react';

import { deviceLocation } from '@/platform/location';
import { useUser } from '@/state/useUser';
import { sittersSortVar } from '@/state/vars';

import { useFieldByNameType } from '../sort/useFieldByNameType';
import { placeAt, setFilterPlace } from './placeFromLookup';

const PLACE_FIELDS = { variables: { name_type: JSON.stringify(['filter_location', 'location']) } };
const DISTANCE = { value: { distance: 'ASC' as const } };

function place(fieldId: string | number, feature: unknown) {
  setFilterPlace(fieldId, feature);
  sittersSortVar(DISTANCE);
}

/**
 * Seeds the search filter's place while the search tab exists: the place the signed-in user
 * registered, as soon as it is known (and again when it changes), then the device's own place once
 * access is given and the reverse lookup has answered. Each place also sets the distance sort.
 */
export function useLocation(): void {
  const fields = useFieldByNameType(PLACE_FIELDS);
  const { rows } = useUser();
  const filterFieldId = fields?.filter_location?.id;
  const accountFieldId = fields?.location?.id;

  const registered =
    accountFieldId !== undefined
      ? (rows[String(accountFieldId)] as { registered?: unknown } | null | undefined)?.registered
      : undefined;
  // The same place arrives as a new object with every answer: follow its content.
  const registeredKey = useMemo(() => (registered ? JSON.stringify(registered) : ''), [registered]);

  // Step A: the registered place.
  useEffect(() => {
    if (filterFieldId === undefined || !registeredKey) return;
    place(filterFieldId, JSON.parse(registeredKey));
  }, [filterFieldId, registeredKey]);

  // Step B: the device's place, each time the field list changes.
  useEffect(() => {
    if (filterFieldId === undefined) return undefined;
    let gone = false;
    void (async () => {
      const access = await deviceLocation.requestPermission();
      if (access !== 'granted' || gone) return;
      let position;
      try {
        position = await deviceLocation.currentPosition();
      } catch (error) {
        console.warn('[location] position unavailable', error);
        return;
      }
      try {
        const found = await placeAt(position);
        if (!gone && found) place(filterFieldId, found);
      } catch {
        // A failed lookup changes nothing.
      }
    })();
    return () => {
      gone = true;
    };
  }, [fields, filterFieldId]);
}
