import { StatusBar, StyleSheet, View } from 'react-native';

import { Layout } from '@/theme';
import { LogoMark } from '@/ui/icons';

export const SPLASH_BACKGROUND = '#2446A9';

/** The splash picture on the app's blue, light status bar; also the root route "splash". */
export function Splash() {
  return (
    <View style={styles.root} testID="app.splash">
      <StatusBar barStyle="light-content" />
      <View style={styles.picture}>
        <LogoMark size={96} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: Layout.width,
    height: Layout.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
