import type { ReactElement } from 'react';

import { useTranslations } from '@/i18n';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

type LayoutArgs = {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
};

function ScreenBoundary({ children, route, navigation }: LayoutArgs) {
  const { translate } = useTranslations();
  return (
    <ErrorBoundary
      name={route.name}
      message={translate('something_went_wrong')}
      retryText={translate('try_again')}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      testID={`app.screen.${route.name}.error`}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * Every navigator's `screenLayout`: each screen inside its own error boundary, so that a fault
 * shows that screen's "try again" (and the way back) instead of a white app.
 *
 *   <Stack.Navigator screenLayout={screenLayout}>
 */
export function screenLayout(args: LayoutArgs): ReactElement {
  return <ScreenBoundary {...args} />;
}
