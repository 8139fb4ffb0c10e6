import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { AppName } from './src/app/appName';
import { keepSplash } from './src/platform/splash';

// Text and TextInput of the kit turn font scaling off themselves (`@/ui/Text`, `@/ui/TextInput`):
// React 19 ignores defaultProps on function components, so every screen draws through them.
// The launch screen stays up until the root stack hides it.
keepSplash();

// Expo's launcher looks for "main"; the native projects name the app "Velmarto".
registerRootComponent(App);
AppRegistry.registerComponent(AppName.name, () => App);
