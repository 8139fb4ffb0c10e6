/*
 * Tests the lazy lookup of `checkIndex` on three small made-up tables. Each table logs its tag
 * when it is opened, so the cases can compare both the checks found and how far the index had to
 * go. Every case builds its own index and log, because an index remembers the tables it has
 * opened.
 */
import type { OperationChecks } from '../answers';
import { checkIndex } from './index';

/**
 * The tag stands in for real checks, hence the cast; `toEqual` compares by content, so a fresh
 * `check(name)` matches the stored one.
 */
const check = (tag: string) => ({ tag }) as unknown as OperationChecks[1];

describe('checkIndex', () => {
  function tables() {
    const opened: string[] = [];
    const table =
      (tag: string, names: string[]): (() => OperationChecks[]) =>
      () => {
        // Logged inside the returned function, so a tag appears per opening, not when the table is
        // defined.
        opened.push(tag);
        return names.map((name) => [name, check(name)] as OperationChecks);
      };
    const index = checkIndex([
      table('accounts', ['GET_USER', 'GET_TRANSLATIONS']),
      table('search', ['GET_SITTERS']),
      table('orders', ['GET_ORDERS']),
    ]);
    return { index, opened };
  }

  it('opens the tables in order only as far as the name asked for', () => {
    const { index, opened } = tables();
    expect(index.checksOf('GET_USER')).toEqual(check('GET_USER'));
    expect(index.checksOf('GET_TRANSLATIONS')).toEqual(check('GET_TRANSLATIONS'));
    expect(opened).toEqual(['accounts']);
    expect(index.checksOf('GET_SITTERS')).toEqual(check('GET_SITTERS'));
    expect(opened).toEqual(['accounts', 'search']);
    // Names of tables opened before are found without opening anything again.
    expect(index.checksOf('GET_USER')).toEqual(check('GET_USER'));
    expect(opened).toEqual(['accounts', 'search']);
  });

  it.each([
    ['an unknown name', 'NOPE'],
    ['no name', undefined],
  ])('has no checks for %s', (_case, name) => {
    const { index, opened } = tables();
    expect(index.checksOf(name)).toBeUndefined();
    // For `NOPE` the first lookup has opened all three tables and this one opens none; without a
    // name neither opens any, and the `GET_ORDERS` lookup below does.
    expect(index.checksOf(name)).toBeUndefined();
    expect(index.checksOf('GET_ORDERS')).toEqual(check('GET_ORDERS'));
    // Each table opens once at most, however often the name comes back.
    expect(opened).toEqual(['accounts', 'search', 'orders']);
  });

  it('names every operation of every table, in order', () => {
    expect(tables().index.names()).toEqual([
      'GET_USER',
      'GET_TRANSLATIONS',
      'GET_SITTERS',
      'GET_ORDERS',
    ]);
  });
});
