import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideSplash } from '@/platform/splash';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { SPLASH_BACKGROUND } from './Splash';

/**
 * Shown when the configuration could not be read. Translations need the configuration, so the
 * texts are the app's own English; "try_again" reads the file again.
 */
export function ConfigFailed({ onRetry, loading }: { onRetry: () => void; loading: boolean }) {
  // The root stack, which normally hides the launch screen, has not mounted.
  useEffect(() => {
    hideSplash().catch(() => undefined);
  }, []);
  return (
    <View style={styles.root} testID="app.config.failed">
      <Text style={styles.title}>Oops...</Text>
      <Text style={styles.text}>The app could not load its settings. Check the connection.</Text>
      <Button
        text="Try again"
        loading={loading}
        onPress={onRetry}
        testID="app.config.try_again"
        styleContainer={styles.button}
        styleText={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: { color: '#FFFFFF', fontSize: 20, lineHeight: 26, fontWeight: '700', marginBottom: 12 },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 23, textAlign: 'center', marginBottom: 40 },
  button: { borderWidth: 1, borderColor: '#FFFFFF', alignSelf: 'stretch' },
  buttonText: { color: '#FFFFFF' },
});
