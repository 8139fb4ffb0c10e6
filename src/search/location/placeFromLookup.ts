import { reverseLookup, type GeocodingFeature } from '@/platform/geocoding';
import type { LngLat } from '@/platform/location';
import { filterDataVar } from '@/state/vars';

/** The first place the reverse lookup names for a position; none when it names none. */
export async function placeAt([longitude, latitude]: LngLat): Promise<
  GeocodingFeature | undefined
> {
  const answer = await reverseLookup(longitude, latitude);
  return Array.isArray(answer.features) ? answer.features[0] : undefined;
}

/** Puts a place into the filter as it stands now, under the place field's id. */
export function setFilterPlace(fieldId: string | number, place: unknown): void {
  filterDataVar({ ...(filterDataVar() ?? {}), [String(fieldId)]: place });
}
