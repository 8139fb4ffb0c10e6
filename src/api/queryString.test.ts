/*
 * Compares `stringify` with the real `qs` library, which serves as the reference: most expected
 * texts are computed by `qs.stringify` at run time, and a few are also spelled out. A second group
 * reads the installed REST link's own source text to confirm that it calls nothing else of the
 * library and passes no options. Together they support putting the small writer in the library's
 * place; if an upgrade of either package changes these facts, a test here fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as qs from 'qs';

import { stringify } from './queryString';

/**
 * Months count from zero, so 2 is March: the ISO text is `2026-03-05T09:30:00.250Z`. Building it
 * in UTC keeps it the same in any time zone.
 */
const when = new Date(Date.UTC(2026, 2, 5, 9, 30, 0, 250));

describe('stringify writes what the query-string library writes by default', () => {
  // Each row is a label for the test name and a value; no expected text is listed, because the
  // library supplies it.
  it.each<[string, object]>([
    ['flat strings and numbers', { page: 2, limit: 20, sort: 'price' }],
    ['booleans', { active: true, archived: false }],
    ['numbers of every kind', { n: -1.5, z: 0, big: 1e21, nan: Number.NaN, inf: Infinity }],
    ['nested objects', { filter: { price: { min: 10, max: 50 }, type: 'sitter' } }],
    ['arrays with indices', { ids: [3, 1, 2], tags: ['a', 'b'] }],
    ['objects inside arrays', { pets: [{ id: 1, kind: 'dog' }, { id: 2 }] }],
    ['arrays inside arrays', { grid: [[1, 2], [3]] }],
    ['undefined is left out', { a: undefined, b: 1, c: { d: undefined } }],
    ['null is an empty value', { a: null, b: { c: null }, d: [null] }],
    ['empty arrays and objects write nothing', { a: [], b: {}, c: 'x' }],
    ['empty strings', { a: '', '': 'v' }],
    ['dates as ISO text', { from: when, range: [when], at: { day: when } }],
    ['reserved and unreserved characters', { q: "a b&c=d?e/f#g+h!'()*~-._", 'k y': 'v' }],
    ['brackets and dots in keys', { 'a[b]': 1, 'c.d': 2 }],
    ['letters beyond ASCII', { city: 'Zürich', name: 'Øyvind', text: '東京', emoji: '🐶' }],
    ['a top-level array', ['x', 'y']],
    ['nothing at all', {}],
    ['bigint', { id: BigInt(123456789012345) }],
  ])('%s', (_, value) => {
    expect(stringify(value)).toBe(qs.stringify(value));
  });

  it('keeps the keys in their order of insertion', () => {
    const value = { z: 1, a: 2, m: { y: 1, b: 2 } };
    // Sorted keys would put `a` before `z` and `b` before `y`, so this text fails if either level
    // is sorted.
    expect(stringify(value)).toBe('z=1&a=2&m%5By%5D=1&m%5Bb%5D=2');
    expect(stringify(value)).toBe(qs.stringify(value));
  });

  // A text is refused at the top level too, rather than being walked as indexed characters.
  it.each([null, undefined, 'text', 5, true])('writes nothing for %p', (value) => {
    expect(stringify(value)).toBe('');
    expect(stringify(value)).toBe(qs.stringify(value as never));
  });

  it('refuses a value that contains itself, as the library does', () => {
    const loop: Record<string, unknown> = { a: 1 };
    // The loop closes one level down: `stringify` marks `loop`, then the object under `self`, and
    // meets `loop` again at `back`.
    loop.self = { back: loop };
    expect(() => stringify(loop)).toThrow(RangeError);
    expect(() => qs.stringify(loop)).toThrow(RangeError);
  });

  // An object is unmarked once its keys are written, so only an object inside itself counts as a
  // loop, not one reused by a sibling.
  it('writes an object seen twice (not a loop) both times', () => {
    const shared = { id: 1 };
    const value = { a: shared, b: [shared, shared] };
    expect(stringify(value)).toBe(qs.stringify(value));
    expect(stringify(value)).toBe('a%5Bid%5D=1&b%5B0%5D%5Bid%5D=1&b%5B1%5D%5Bid%5D=1');
  });
});

describe('the REST link', () => {
  const LINK = path.dirname(require.resolve('apollo-link-rest/package.json'));

  it.each(['bundle.umd.js', 'restLink.js'])(
    'takes only stringify from the library, with no options (%s)',
    (file) => {
      const text = readFileSync(path.join(LINK, file), 'utf8');
      // Captures the function name and the text between the brackets; counting the parts between
      // commas tells `qs.stringify(a)`, 1, from `qs.stringify(a, b)`, 2.
      const uses = [...text.matchAll(/\bqs\.(\w+)\(([^)]*)\)/g)].map(([, name, args]) => ({
        name,
        args: args.split(',').length,
      }));
      // Without this, a bundle in which the pattern finds nothing would pass, since the next line
      // would compare two empty lists.
      expect(uses.length).toBeGreaterThan(0);
      expect(uses).toEqual(uses.map(() => ({ name: 'stringify', args: 1 })));
    },
  );
});
