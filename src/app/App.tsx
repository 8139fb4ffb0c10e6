import { useLocale } from '@/i18n';

import { AppRemoteConfig } from './AppRemoteConfig';
import { MainNavigator } from './MainNavigator';
import { UxCam } from './UxCam';

/** The root component: the language first, then the configuration gate and the app below it. */
export default function App() {
  useLocale();
  return (
    <AppRemoteConfig>
      <UxCam />
      <MainNavigator />
    </AppRemoteConfig>
  );
}
