import type { ReactElement } from 'react';

import { useTranslations } from '@/i18n';
import { ErrorBoundary, ErrorFallback, type ErrorFallbackProps } from '@/ui/ErrorBoundary';

type LayoutArgs = {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
};

/** The fallback in the current language; it reads the translations only once it is shown. */
function TranslatedFallback(props: ErrorFallbackProps) {
  const { translate } = useTranslations();
  return (
    <ErrorFallback
      {...props}
      message={translate('something_went_wrong')}
      retryText={translate('try_again')}
    />
  );
}

const renderFallback = (props: ErrorFallbackProps) => <TranslatedFallback {...props} />;

/**
 * Every navigator's `screenLayout`: each screen inside its own error boundary, so that a fault
 * shows that screen's "try again" (and the way back) instead of a white app. It costs a screen
 * nothing while it draws.
 *
 *   <Stack.Navigator screenLayout={screenLayout}>
 */
export function screenLayout({ children, route, navigation }: LayoutArgs): ReactElement {
  return (
    <ErrorBoundary
      name={route.name}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      renderFallback={renderFallback}
      testID={`app.screen.${route.name}.error`}
    >
      {children}
    </ErrorBoundary>
  );
}
