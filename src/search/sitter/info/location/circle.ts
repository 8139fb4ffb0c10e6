// The area around a sitter's place: a circle of 0.5 km drawn as a ring of 50 points.
import turfCircle from '@turf/circle';

import type { LngLat } from '@/platform/map';

export const AREA_RADIUS_KM = 0.5;
export const AREA_STEPS = 50;

/** The closed ring of `steps` points at `radiusKm` around `center` on the earth's surface. */
export function areaRing(center: LngLat, radiusKm = AREA_RADIUS_KM, steps = AREA_STEPS): LngLat[] {
  const polygon = turfCircle(center, radiusKm, { steps, units: 'kilometers' });
  return (polygon.geometry.coordinates[0] ?? []).map(([lng, lat]) => [lng, lat] as LngLat);
}
