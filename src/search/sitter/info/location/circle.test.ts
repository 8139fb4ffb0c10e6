import turfCircle from '@turf/circle';

import type { LngLat } from '@/platform/map';

import { areaRing } from './circle';

describe('areaRing', () => {
  // The reference is the geometry library the ring used to come from, kept for this test.
  it.each<[string, LngLat, number, number]>([
    ['a town in central Europe', [13.41, 52.52], 0.5, 50],
    ['near the equator and the date line', [179.999, 0.001], 0.5, 50],
    ['far north', [18.95, 69.65], 2, 12],
    ['southern hemisphere', [-58.38, -34.6], 10, 64],
  ])('matches the reference circle %s', (_name, center, radiusKm, steps) => {
    const reference = turfCircle(center, radiusKm, { steps, units: 'kilometers' }).geometry
      .coordinates[0]!;
    const ring = areaRing(center, radiusKm, steps);
    // The ring is closed, so 50 steps give 51 points.
    expect(ring).toHaveLength(steps + 1);
    ring.forEach(([lng, lat], index) => {
      // Comparing by index also pins the start point and the direction: the same circle drawn
      // clockwise would fail. Longitudes past 180 have to stay unwrapped to match.
      expect(lng).toBeCloseTo(reference[index]![0]!, 9);
      expect(lat).toBeCloseTo(reference[index]![1]!, 9);
    });
  });

  it('starts due north and closes on its first point', () => {
    const ring = areaRing([10, 50]);
    expect(ring[0]![0]).toBeCloseTo(10, 9);
    expect(ring[0]![1]).toBeGreaterThan(50);
    expect(ring.at(-1)).toEqual(ring[0]);
  });
});
