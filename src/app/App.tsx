import { memo } from 'react';

import { useLocale } from '@/i18n';
import { useAppFonts } from '@/theme/fonts';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { AppRemoteConfig } from './AppRemoteConfig';
import { MainNavigator as AppTree } from './MainNavigator';
import { sendStartupRequests } from './startupRequests';
import { UxCam } from './UxCam';

/**
 * The root component: the language first, then the configuration gate and the app below it.
 * The fonts load while the configuration is read (the entry has started the first tab's code and
 * readied the first requests); the user and the translations are asked for as soon as it is
 * merged, and the splash holds until the fonts are ready too. The root error boundary (above the
 * translations, so in English) catches what no screen's does.
 */
export default function App() {
  return (
    <ErrorBoundary name="root" testID="app.error">
      <AppRoot />
    </ErrorBoundary>
  );
}

// The root draws again when the language or the fonts report in; the tree below it need not.
const MainNavigator = memo(AppTree);

function AppRoot() {
  useLocale();
  const fontsReady = useAppFonts();
  return (
    <AppRemoteConfig onLoaded={sendStartupRequests}>
      <UxCam />
      <MainNavigator fontsReady={fontsReady} />
    </AppRemoteConfig>
  );
}
