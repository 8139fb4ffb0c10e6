/*
 * Pins the exact transform string for each form of origin, then the rotations that must give none.
 */
import { rotationTransform } from './rotation';

describe('rotationTransform', () => {
  // A bare `rotate(90)` means the point was 0, 0 or unusable: "10, x" parses to 10 and NaN, so the
  // 10 is dropped as well.
  it.each([
    ['a turn about "x, y"', -90, '60, 60', 'rotate(-90 60 60)'],
    ['a turn about "x y"', 45, '12 8', 'rotate(45 12 8)'],
    ['one number for both coordinates', 30, '12', 'rotate(30 12 12)'],
    ['fractions and negative points', -90, '-2.5,7.25', 'rotate(-90 -2.5 7.25)'],
    ['no origin: about 0, 0', 90, undefined, 'rotate(90)'],
    ['an origin of 0, 0', 90, '0, 0', 'rotate(90)'],
    ['an origin that is no number: about 0, 0', 90, 'middle', 'rotate(90)'],
    ['half a number pair', 90, '10, x', 'rotate(90)'],
  ])('%s', (_case, rotation, origin, expected) => {
    expect(rotationTransform(rotation, origin)).toBe(expected);
  });

  it.each([
    ['no rotation', undefined],
    ['a rotation of 0', 0],
    ['a rotation that is no number', Number.NaN],
    ['an endless rotation', Number.POSITIVE_INFINITY],
  ])('gives no transform for %s', (_case, rotation) => {
    // The origin is usable here, so the undefined can only come from the rotation.
    expect(rotationTransform(rotation, '60, 60')).toBeUndefined();
  });
});
