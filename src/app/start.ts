import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { AppName } from './appName';
import { afterFirstScreen } from './firstScreen';
import { preloadFirstScreen } from './navigation/BottomTabNavigation';
import { preloadFirstLaunchFlag } from './navigation/useFirstLaunchFlag';
import { takePageConfigRequest } from './pageConfigRequest';
import { loadRemoteConfigEarly } from './remoteConfig';
import { prepareStartupRequests, sendStartupRequests } from './startupRequests';
import { preloadLanguage } from '@/i18n/useLocale';
import { keepSplash } from '@/platform/splash';
import { startSocket } from '@/state/socket';

/**
 * The start of every run, in the order it needs: Expo's runtime, then the configuration request,
 * before the rest of the app's code has run (each module of ours runs at its first use), then the
 * rest is readied while it is on its way, then the root is drawn.
 */
export function start(): void {
  // Expo's module (its set-up of the runtime) runs here, at its first use, before the app's work.
  const registerRoot = registerRootComponent;
  // The launch screen stays up until the root stack hides it.
  keepSplash();
  // The user and the translations leave as soon as the configuration is in, while the first
  // screen is being drawn; the configuration gate takes this read (and shows its failure). The
  // socket opens when the first screen is drawn and the thread is idle. On the web the page may
  // have sent the configuration request already, while the bundle was on its way.
  loadRemoteConfigEarly(
    (url, init) => takePageConfigRequest(url, init) ?? globalThis.fetch(url, init),
    () => {
      sendStartupRequests();
      afterFirstScreen(startSocket);
    },
  );
  // While the configuration is on its way: the first tab's code and the date locale of the user's
  // language (each a chunk of its own) start loading, the first-launch flag is read, and the first
  // two requests' documents are readied, before the first draw takes the thread; when the answer
  // comes only the client is left to build before they leave.
  preloadFirstScreen();
  preloadLanguage();
  preloadFirstLaunchFlag();
  prepareStartupRequests();
  // Expo's launcher looks for "main"; the native projects name the app "Velmarto".
  registerRoot(App);
  AppRegistry.registerComponent(AppName.name, () => App);
}
