import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { AppName } from './src/app/appName';
import { preloadFirstScreen } from './src/app/navigation/BottomTabNavigation';
import { loadRemoteConfigEarly } from './src/app/remoteConfig';
import { prepareStartupRequests, sendStartupRequests } from './src/app/startupRequests';
import { preloadLanguage } from './src/i18n/useLocale';
import { keepSplash } from './src/platform/splash';
import { startSocket } from './src/state/socket';

// Text and TextInput of the kit turn font scaling off themselves (`@/ui/Text`, `@/ui/TextInput`):
// React 19 ignores defaultProps on function components, so every screen draws through them.
// The launch screen stays up until the root stack hides it.
keepSplash();
// The configuration is the first request of every start: it leaves now, and the user and the
// translations as soon as it is in, while the first screen is being drawn; the configuration gate
// takes this read (and shows its failure). The socket opens once they are on their way.
loadRemoteConfigEarly(
  (url, init) => globalThis.fetch(url, init),
  () => {
    sendStartupRequests();
    setTimeout(startSocket, 0);
  },
);
// While the configuration is on its way: the first tab's code and the date locale of the user's
// language (each a chunk of its own) start loading, and the first two requests' documents are
// readied, before the first draw takes the thread; when the answer comes only the client is left
// to build before they leave.
preloadFirstScreen();
preloadLanguage();
prepareStartupRequests();

// Expo's launcher looks for "main"; the native projects name the app "Velmarto".
registerRootComponent(App);
AppRegistry.registerComponent(AppName.name, () => App);
