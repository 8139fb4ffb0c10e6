// What two libraries read of React Native, as named exports. The JS stack navigator takes
// React Native as a namespace (`import * as`) and the slider requires it as a whole; either
// keeps every component of React Native Web in the bundle, and since the two sit in different
// lazy chunks, the bundler puts all of them in the start-up chunk. metro.config.js answers their
// 'react-native' on the web with this module, which names only what they read
// (reactNativeParts.test.ts checks the list against the installed libraries).
export {
  I18nManager,
  Image,
  InteractionManager,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
