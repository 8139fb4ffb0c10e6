export { useLocale, preloadLanguage, LOCALE_STORAGE_KEY } from './useLocale';
export { useTranslations, useTranslationsAvailable, type Translations } from './useTranslations';
export {
  translate,
  translationsToObject,
  type Translate,
  type TranslateOptions,
  type TranslationMap,
  type TranslationRow,
} from './translate';
export { BUILT_IN_TEXTS, builtInText } from './builtInTexts';
export { WithTranslation } from './WithTranslation';
export { getLocalization, type LocalizedValue } from './localization';
export {
  calendarLocaleConfig,
  applyDateLocale,
  knownDateLocale,
  loadDateLocale,
  preloadDateLocales,
  CalendarLocaleConfig,
  type CalendarLocale,
} from './calendarLocale';
