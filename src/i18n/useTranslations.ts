import { useMemo } from 'react';
import { useQuery } from '@apollo/client';

import { GET_TRANSLATIONS } from '@/api';

import { translate as translateWith, translationsToObject, type Translate } from './translate';
import { useLocale } from './useLocale';

export type Translations = {
  /** Key → text in the current language (no value when the key is unknown or not loaded). */
  translate: Translate;
  /** The current language code. */
  locale: string;
  /** True while the translation table is first being fetched. */
  loading: boolean;
};

/**
 * The translate function of the current language. The table is fetched once per run with the
 * cache-first default and shared by every caller; while it is missing every key gives no value.
 */
export function useTranslations(): Translations {
  const locale = useLocale();
  const { data, loading } = useQuery(GET_TRANSLATIONS);
  const rows = data?.translations;
  const map = useMemo(() => translationsToObject(rows), [rows]);
  const translate: Translate = (key, options) => translateWith(map, locale, key, options);
  return { translate, locale, loading };
}
