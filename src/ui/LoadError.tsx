import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';

import { ErrorMessage } from './ErrorBoundary';

type Props = {
  /** Asks again: usually the failed query's `refetch`. */
  onRetry: () => void;
  loading?: boolean;
  /** A translation key of its own, in place of "something_went_wrong". */
  messageKey?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The error state of a failed load, in the current language: the short message and
 * "try_again". Every screen whose data failed to load shows it instead of a blank page or an
 * endless spinner, beside a way back (the screen's header, or the tab bar on a tab's root):
 *
 *   if (!orders && error && !loading) return <LoadError onRetry={retry} testID="orders.list.error" />;
 *
 * where `retry` calls the query's `refetch` and catches its rejection (the error stays shown).
 */
export function LoadError({ onRetry, loading, messageKey, style, testID = 'ui.loadError' }: Props) {
  const { translate } = useTranslations();
  return (
    <ErrorMessage
      message={translate(messageKey ?? 'something_went_wrong')}
      retryText={translate('try_again')}
      onRetry={onRetry}
      loading={loading}
      style={style}
      testID={testID}
    />
  );
}
