import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideSplash } from '@/platform/splash';

import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { SPLASH_BACKGROUND } from './Splash';

/**
 * Shown when the configuration could not be read (and, with its own message, when the server
 * does not answer the start-up requests). Translations need both, so the texts are the app's
 * own English; "try_again" asks again.
 */
export function ConfigFailed({
  onRetry,
  loading,
  message = 'The app could not load its settings. Check the connection.',
  testID = 'app.config.failed',
}: {
  onRetry: () => void;
  loading: boolean;
  message?: string;
  testID?: string;
}) {
  // The root stack, which normally hides the launch screen, has not mounted.
  useEffect(() => {
    hideSplash().catch(() => undefined);
  }, []);
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>Oops...</Text>
      <Text style={styles.text}>{message}</Text>
      <Button
        text="Try again"
        loading={loading}
        onPress={onRetry}
        testID={testID === 'app.config.failed' ? 'app.config.try_again' : `${testID}.try_again`}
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
