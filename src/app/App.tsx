import { useLocale } from '@/i18n';
import { useAppFonts } from '@/theme/fonts';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { AppRemoteConfig } from './AppRemoteConfig';
import { MainNavigator } from './MainNavigator';
import { Splash } from './Splash';
import { UxCam } from './UxCam';

/**
 * The root component: the language first, then the configuration gate and the app below it.
 * The fonts load while the configuration is read; the splash stays until both are done. The
 * root error boundary (above the translations, so in English) catches what no screen's does.
 */
export default function App() {
  return (
    <ErrorBoundary name="root" testID="app.error">
      <AppRoot />
    </ErrorBoundary>
  );
}

function AppRoot() {
  useLocale();
  const fontsReady = useAppFonts();
  return (
    <AppRemoteConfig>
      <UxCam />
      {fontsReady ? <MainNavigator /> : <Splash />}
    </AppRemoteConfig>
  );
}
