import { useTranslations } from '@/i18n';

/** English names for when the server's translations lack a key. */
const FALLBACK = { back: 'Back', close: 'Close', favorites: 'Favourites', complain: 'Complain' };

/**
 * The names that the search tab's icon-only buttons carry for assistive technology, in the
 * current language.
 */
export function useIconLabels() {
  const { translate } = useTranslations();
  return {
    back: translate('back') || FALLBACK.back,
    close: translate('close') || FALLBACK.close,
    favorite: translate('favorites') || FALLBACK.favorites,
    complain: translate('reason_for_complaint') || FALLBACK.complain,
  };
}
