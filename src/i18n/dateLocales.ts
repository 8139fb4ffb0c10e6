// Locale data of the date library for the marketplace's languages (as the date library names
// them, see LOCALE_MOMENT). English is built in. Each file registers its locale when it runs; each
// comes in a chunk of its own, loaded when its language is first used (`loadDateLocale`), so
// the start-up code carries none of them.

/**
 * The locales of the date library besides English, by the library's name, each loaded when
 * first asked for; resolves with the file's module (the locale, or a module whose default it is).
 */
export const DATE_LOCALES: Readonly<Record<string, () => Promise<unknown>>> = {
  bg: () => import('dayjs/locale/bg'),
  cs: () => import('dayjs/locale/cs'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  el: () => import('dayjs/locale/el'),
  es: () => import('dayjs/locale/es'),
  et: () => import('dayjs/locale/et'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  hr: () => import('dayjs/locale/hr'),
  hu: () => import('dayjs/locale/hu'),
  is: () => import('dayjs/locale/is'),
  it: () => import('dayjs/locale/it'),
  lb: () => import('dayjs/locale/lb'),
  lt: () => import('dayjs/locale/lt'),
  lv: () => import('dayjs/locale/lv'),
  me: () => import('dayjs/locale/me'),
  mk: () => import('dayjs/locale/mk'),
  mt: () => import('dayjs/locale/mt'),
  nb: () => import('dayjs/locale/nb'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  sk: () => import('dayjs/locale/sk'),
  sl: () => import('dayjs/locale/sl'),
  sq: () => import('dayjs/locale/sq'),
  sr: () => import('dayjs/locale/sr'),
  sv: () => import('dayjs/locale/sv'),
  tr: () => import('dayjs/locale/tr'),
  uk: () => import('dayjs/locale/uk'),
};
