/*
 * Checks the sorting behind the option lists with plain calls to `sortItems`, no hook rendered.
 * The cases cover how a sort key is read (number-like text, other text, multilingual object,
 * nothing) and that equal keys fall back to the given order.
 */
import { sortItems } from './useSort';

const titles = (items: { title?: unknown }[]) => items.map((item) => item.title);
/**
 * `i` records the given position, so an order can be checked even where the titles are objects.
 */
const list = (...values: unknown[]) => values.map((title, i) => ({ i, title }));

describe('useSort: the option order of the field views', () => {
  it.each([
    ['numeric texts ascending, the empty text as 0', ['10', '9', ''], 'ASC', ['', '9', '10']],
    ['numeric texts descending', ['10', '', '9'], 'DESC', ['10', '9', '']],
    ['decimal points read as numbers', ['2.5', '10', '2.25'], 'ASC', ['2.25', '2.5', '10']],
    [
      '"10:00" and "9:00" do not read as numbers and keep their order',
      ['10:00', '9:00'],
      'ASC',
      ['10:00', '9:00'],
    ],
    ['"1,5" does not read as a number', ['3', '1,5', '2'], 'ASC', ['3', '1,5', '2']],
    [
      'words in locale order',
      ['walking', 'Boarding', 'day care'],
      'ASC',
      ['Boarding', 'day care', 'walking'],
    ],
    ['words descending', ['b', 'c', 'a'], 'DESC', ['c', 'b', 'a']],
    ['an absent sort direction is ascending', ['b', 'a'], undefined, ['a', 'b']],
    [
      'JSON titles compare as their whole text',
      ['{"en":"b"}', '{"en":"a"}'],
      'ASC',
      ['{"en":"a"}', '{"en":"b"}'],
    ],
  ])('%s', (_name, given, typeSort, expected) => {
    // "10:00" and "1,5" pass the number-like pattern, yet `Number` turns them into NaN; comparing
    // them with another number-like key gives 0 and the given position decides.
    expect(titles(sortItems(list(...given), { type_sort: typeSort }))).toEqual(expected);
  });

  it('sorts multilingual titles by their text in the given language', () => {
    const items = list(
      { en: 'Walking', de: 'Gassigehen' },
      { en: 'Boarding', de: 'Unterbringung' },
    );
    // "Gassigehen" precedes "Unterbringung" in German, while "Boarding" precedes "Walking" in
    // English, so the two positions swap.
    expect(sortItems(items, { lang: 'de' }).map((item) => item.i)).toEqual([0, 1]);
    expect(sortItems(items, { lang: 'en' }).map((item) => item.i)).toEqual([1, 0]);
  });

  it.each([
    ['without a language', undefined],
    ['in a language the titles lack', 'fr'],
  ])('keeps multilingual titles in the server order %s', (_name, lang) => {
    const items = list({ en: 'c' }, { en: 'a' }, { en: 'b' });
    // Without a text in the language each title gets the same fixed key, so the positions decide.
    expect(sortItems(items, { lang }).map((item) => item.i)).toEqual([0, 1, 2]);
  });

  it('is stable: equal keys and items without the key keep their order', () => {
    const pets = [{ id: 3 }, { id: 1 }, { id: 2 }];
    expect(sortItems(pets).map((pet) => pet.id)).toEqual([3, 1, 2]);
    const same = [
      { id: 'x', title: '5' },
      { id: 'y', title: '5' },
      { id: 'z', title: '1' },
    ];
    // The direction applies to the key comparison alone: x and y tie at 5 and stay in their given
    // order under DESC too, instead of being reversed.
    expect(sortItems(same, { type_sort: 'DESC' }).map((item) => item.id)).toEqual(['x', 'y', 'z']);
  });

  it('sorts by another key and leaves the given list alone', () => {
    const items = [{ n: 'b' }, { n: 'a' }];
    expect(sortItems(items, { key: 'n' })).toEqual([{ n: 'a' }, { n: 'b' }]);
    expect(items).toEqual([{ n: 'b' }, { n: 'a' }]);
  });
});
