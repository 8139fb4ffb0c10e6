/*
 * Pins the distance text on both sides of the 999 m switch: 0.9991 km is 999.1 m, so it stays in
 * kilometres.
 */
import { getUnit } from './getUnit';

describe('getUnit', () => {
  it.each([
    [0.5, '500 m'],
    [1, '1 km'],
    [1.25, '1.25 km'],
    [0.9995, '0.9995 km'],
    [0.999, '999 m'],
    [0.9991, '0.9991 km'],
    [0.1234, '123.4 m'],
    [0.0015, '1.5 m'],
    [12, '12 km'],
  ])('%p km reads "%s"', (distance, text) => {
    expect(getUnit(distance)).toBe(text);
  });
});
