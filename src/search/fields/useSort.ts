import { useMemo } from 'react';

export type SortOptions = {
  /** "ASC" (also when absent) sorts ascending, any other text descending. */
  type_sort?: string | null;
  /** The item entry to sort by; `title` when absent. */
  key?: string;
  /** A language code: a multilingual entry is then sorted by its text in that language. */
  lang?: string;
};

// Digits, points, commas and colons only (the empty text too): such keys compare as numbers.
const NUMBER_LIKE = /^[0-9.,:]*$/;
// Objects written as text: every such key reads the same, so their items keep their order.
const OBJECT_TEXT = '[object]';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sortKeyOf(item: unknown, key: string, lang: string | undefined): string {
  const entry = isRecord(item) ? item[key] : undefined;
  if (lang && isRecord(entry) && typeof entry[lang] === 'string') return entry[lang];
  if (entry === undefined || entry === null) return '';
  if (typeof entry === 'object') return OBJECT_TEXT;
  return String(entry);
}

/** A number-like key read as a decimal number; the empty text is 0, "1,5" or "10:00" none. */
function readNumber(text: string): number | undefined {
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function compareKeys(a: string, b: string, direction: number): number {
  if (NUMBER_LIKE.test(a) && NUMBER_LIKE.test(b)) {
    const x = readNumber(a);
    const y = readNumber(b);
    if (x === undefined || y === undefined) return 0;
    return (x - y) * direction;
  }
  return a.localeCompare(b) * direction;
}

/**
 * A sorted copy of `items` by one entry (their `title` unless `key` says otherwise): number-like
 * keys as numbers, other keys as texts in the platform's locale order; items that compare equal
 * keep the order they came in.
 */
export function sortItems<T>(items: readonly T[], options: SortOptions = {}): T[] {
  const { type_sort, key = 'title', lang } = options;
  const direction = (type_sort ?? 'ASC') === 'ASC' ? 1 : -1;
  return items
    .map((item, index) => ({ item, index, sortKey: sortKeyOf(item, key, lang) }))
    .sort((a, b) => compareKeys(a.sortKey, b.sortKey, direction) || a.index - b.index)
    .map(({ item }) => item);
}

/** The option order of the field views: `sortItems`, computed again only when an input changes. */
export function useSort<T>(items: readonly T[] | null | undefined, options: SortOptions = {}): T[] {
  const { type_sort, key, lang } = options;
  return useMemo(
    () => sortItems(Array.isArray(items) ? items : [], { type_sort, key, lang }),
    [items, type_sort, key, lang],
  );
}
