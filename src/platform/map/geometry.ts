import type { LngLat } from './types';

const EARTH_RADIUS_KM = 6371.0088;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/**
 * A ring of `steps` points standing for a circle of `radiusKm` around `center` on the earth's
 * surface (each point the destination of a great-circle walk from the centre), closed by
 * repeating the first point.
 */
export function circleRing(center: LngLat, radiusKm: number, steps = 64): LngLat[] {
  const count = Math.max(3, Math.floor(steps));
  const [lng, lat] = center;
  const phi1 = toRadians(lat);
  const lambda1 = toRadians(lng);
  const delta = radiusKm / EARTH_RADIUS_KM;
  const ring: LngLat[] = [];
  for (let i = 0; i < count; i += 1) {
    const bearing = toRadians((-360 * i) / count);
    const phi2 = Math.asin(
      Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(bearing),
    );
    const lambda2 =
      lambda1 +
      Math.atan2(
        Math.sin(bearing) * Math.sin(delta) * Math.cos(phi1),
        Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2),
      );
    ring.push([toDegrees(lambda2), toDegrees(phi2)]);
  }
  ring.push(ring[0]!);
  return ring;
}

/** The GeoJSON polygon of one ring, closed when it is not. */
export function ringPolygon(ring: readonly LngLat[]) {
  const first = ring[0];
  const last = ring[ring.length - 1];
  const closed =
    first && last && (first[0] !== last[0] || first[1] !== last[1]) ? [...ring, first] : [...ring];
  return {
    type: 'Feature' as const,
    properties: {},
    geometry: { type: 'Polygon' as const, coordinates: [closed] },
  };
}
