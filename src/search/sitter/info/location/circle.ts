// The area around a sitter's place: a circle of 0.5 km drawn as a ring of 50 points.
import type { LngLat } from '@/platform/map';

export const AREA_RADIUS_KM = 0.5;
export const AREA_STEPS = 50;

/** The mean radius of the earth, in km. */
const EARTH_RADIUS_KM = 6371.0088;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** The point `distanceKm` away from `from` along the great circle that starts at `bearing`. */
function destination([lng, lat]: LngLat, distanceKm: number, bearing: number): LngLat {
  const angle = distanceKm / EARTH_RADIUS_KM;
  const lat1 = toRadians(lat);
  const heading = toRadians(bearing);
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angle) + Math.cos(lat1) * Math.sin(angle) * Math.cos(heading),
  );
  const lng2 =
    toRadians(lng) +
    Math.atan2(
      Math.sin(heading) * Math.sin(angle) * Math.cos(lat1),
      Math.cos(angle) - Math.sin(lat1) * Math.sin(lat2),
    );
  return [toDegrees(lng2), toDegrees(lat2)];
}

/**
 * The closed ring of `steps` points at `radiusKm` around `center` on the earth's surface, going
 * round anticlockwise from due north; the last point repeats the first.
 */
export function areaRing(center: LngLat, radiusKm = AREA_RADIUS_KM, steps = AREA_STEPS): LngLat[] {
  const ring: LngLat[] = [];
  for (let i = 0; i < steps; i += 1) ring.push(destination(center, radiusKm, (i * -360) / steps));
  if (ring.length) ring.push(ring[0]!);
  return ring;
}
