import { useCallback, useContext, useMemo } from 'react';
import { getApolloContext, useQuery } from '@apollo/client';

import { GET_TRANSLATIONS } from '@/api';

import {
  translate as translateWith,
  translationsToObject,
  type Translate,
  type TranslationMap,
  type TranslationRow,
} from './translate';
import { useLocale } from './useLocale';

export type Translations = {
  /**
   * Key → text in the current language (the built-in English of the app's own notices when the
   * table lacks the key; otherwise no value when the key is unknown or not loaded). The same
   * function while the table and the language do not change.
   */
  translate: Translate;
  /** The current language code. */
  locale: string;
  /** True while the translation table is first being fetched. */
  loading: boolean;
};

// Every reader of the table shares one map per answer: the rows are folded once, not once per
// component that translates.
const maps = new WeakMap<readonly TranslationRow[], TranslationMap>();

function mapOf(rows: readonly TranslationRow[] | null | undefined): TranslationMap {
  if (!Array.isArray(rows)) return translationsToObject(rows);
  let map = maps.get(rows);
  if (!map) {
    map = translationsToObject(rows);
    maps.set(rows, map);
  }
  return map;
}

/**
 * The translate function of the current language. The table is fetched once per run with the
 * cache-first default and shared by every caller; while it is missing every key gives no value.
 */
export function useTranslations(): Translations {
  const locale = useLocale();
  const { data, loading } = useQuery(GET_TRANSLATIONS);
  const rows = data?.translations?.rows;
  const map = useMemo(() => mapOf(rows), [rows]);
  // One function while the table and the language stay: callers list it among their effects'
  // and memos' inputs, and a new one each render would run those again on every draw.
  const translate = useCallback<Translate>(
    (key, options) => translateWith(map, locale, key, options),
    [map, locale],
  );
  return { translate, locale, loading };
}

/**
 * Whether the translations can be read here: false above the query client (the root error
 * boundary) and in a test that draws a lone part. A part that draws in both places picks a child
 * that translates only where this is true, and the built-in English texts elsewhere.
 */
export function useTranslationsAvailable(): boolean {
  return Boolean(useContext(getApolloContext()).client);
}
