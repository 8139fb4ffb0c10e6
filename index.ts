import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { AppName } from './src/app/appName';
import { loadRemoteConfigEarly } from './src/app/remoteConfig';
import { sendStartupRequests } from './src/app/startupRequests';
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
// The date locale of the user's language comes in a chunk of its own: it leaves right after the
// configuration, so that the first screen does not wait for it.
preloadLanguage();

// Expo's launcher looks for "main"; the native projects name the app "Velmarto".
registerRootComponent(App);
AppRegistry.registerComponent(AppName.name, () => App);
