import { getLocalization } from '@/i18n';
import type { ClassTypeValue } from '@/api/records';

/** The height of one option row; it also sizes the short sheet. */
export const LIST_ROW_HEIGHT = 44;

/** From this many options on, the chooser is the full-screen list with a search box. */
export const LONG_LIST_FROM = 7;

/** The height of the short sheet: a longer label (over 30 UTF-16 units) takes two lines. */
export function shortSheetHeight(count: number, labelText: string | undefined): number {
  return count * LIST_ROW_HEIGHT + ((labelText ?? '').length > 30 ? 115 : 90);
}

/** The option's title for sorting: the current language's, else the English one. */
function sortTitle(option: ClassTypeValue, locale: string): string {
  const own = getLocalization(option.title, locale);
  if (own) return own;
  return getLocalization(option.title, 'en') ?? '';
}

/**
 * The options shown in the chooser: those whose title in the current language or in English
 * contains the search text (both lower-cased; the text is not trimmed), all of them for an empty
 * text; sorted by title comparing character codes, ascending for "ASC", else descending.
 */
export function listOptions(
  values: readonly ClassTypeValue[],
  search: string,
  locale: string,
  typeSort: string = 'ASC',
): ClassTypeValue[] {
  const needle = search.toLowerCase();
  const found = needle
    ? values.filter((option) => {
        const own = (getLocalization(option.title, locale) ?? '').toLowerCase();
        const english = (getLocalization(option.title, 'en') ?? '').toLowerCase();
        return own.includes(needle) || english.includes(needle);
      })
    : [...values];
  const direction = typeSort === 'ASC' ? 1 : -1;
  return found
    .map((option) => ({ option, key: sortTitle(option, locale) }))
    .sort((a, b) => (a.key < b.key ? -direction : a.key > b.key ? direction : 0))
    .map(({ option }) => option);
}
