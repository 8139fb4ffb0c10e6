import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Expo's launcher looks for "main"; the native projects name the app "Velmarto".
registerRootComponent(App);
AppRegistry.registerComponent('Velmarto', () => App);
