/*
 * Checks unit choice and rounding at the edges of the units; `toBe` also tells the number 0 from a
 * text.
 */
import { fileSize } from './fileSize';

describe('fileSize', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    [1, '1 Б'],
    [500, '500 Б'],
    [1024, '1 кБ'],
    [1024 + 512, '1.5 кБ'],
    [2.5 * 1024 ** 2, '2.5 Мб'],
    [1024 ** 2 - 1, '1024 кБ'],
    [1024 ** 3, '1 Гб'],
    [1234567, '1.18 Мб'],
    [3 * 1024 ** 4, '3 Тб'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(fileSize(bytes)).toBe(text);
  });
});
