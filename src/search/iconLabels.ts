import { useTranslations } from '@/i18n';

/**
 * The names that the search tab's icon-only buttons carry for assistive technology, in the
 * current language (the kit carries English for back and close).
 */
export function useIconLabels() {
  const { translate } = useTranslations();
  return {
    back: translate('back'),
    close: translate('close'),
    favorite: translate('favorites') || 'Favourites',
    complain: translate('reason_for_complaint') || 'Complain',
  };
}
