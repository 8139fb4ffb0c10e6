import { useLocale } from '@/i18n';
import { useAppFonts } from '@/theme/fonts';

import { AppRemoteConfig } from './AppRemoteConfig';
import { MainNavigator } from './MainNavigator';
import { Splash } from './Splash';
import { UxCam } from './UxCam';

/**
 * The root component: the language first, then the configuration gate and the app below it.
 * The fonts load while the configuration is read; the splash stays until both are done.
 */
export default function App() {
  useLocale();
  const fontsReady = useAppFonts();
  return (
    <AppRemoteConfig>
      <UxCam />
      {fontsReady ? <MainNavigator /> : <Splash />}
    </AppRemoteConfig>
  );
}
