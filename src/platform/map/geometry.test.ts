/*
 * Checks the map geometry by measuring it back: ring points must lie at the asked distance from
 * the centre, and polygons must come out closed exactly once.
 */
import { circleRing, ringPolygon } from './geometry';

/**
 * Haversine distance on the same earth radius as `circleRing`; another radius would make the
 * comparison fail.
 */
const distanceKm = ([lng1, lat1]: number[], [lng2, lat2]: number[]) => {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2! - lat1!) / 2) ** 2 +
    Math.cos(rad(lat1!)) * Math.cos(rad(lat2!)) * Math.sin(rad(lng2! - lng1!) / 2) ** 2;
  return 6371.0088 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

describe('circleRing', () => {
  it.each([
    [[13.41, 52.52], 0.5, 64],
    [[-122.4, 37.8], 2, 16],
    [[0, 0], 0.1, 3],
  ] as const)('puts every point of a ring around %p at %p km (%p steps)', (center, km, steps) => {
    const ring = circleRing([...center], km, steps);
    expect(ring).toHaveLength(steps + 1);
    expect(ring.at(-1)).toEqual(ring[0]);
    // Six decimals of a kilometre allow an error of about half a millimetre.
    ring.forEach((point) => expect(distanceKm([...center], point)).toBeCloseTo(km, 6));
  });

  it('closes an open ring for the polygon and leaves a closed one as it is', () => {
    const open: [number, number][] = [
      [0, 0],
      [1, 0],
      [1, 1],
    ];
    expect(ringPolygon(open).geometry.coordinates[0]).toEqual([...open, [0, 0]]);
    const closed = circleRing([0, 0], 1, 8);
    expect(ringPolygon(closed).geometry.coordinates[0]).toEqual(closed);
  });
});
