import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { VectorAnimation } from '@/platform/animation';
import { refreshReachability } from '@/platform/reachability';
import { hideSplash } from '@/platform/splash';
import { IS_ADNROID } from '@/config/constants';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import offlineAnimation from '../../assets/animations/noInternet.json';

// A device that starts offline has no translation table yet: the screen then speaks English
// rather than showing bare dots and a blank button.
const FALLBACK = {
  oops: 'Oops',
  no_internet_connection: 'No internet connection',
  try_again: 'Try again',
} as const;

/** The route "noInternet": the offline picture and a "try_again" that asks for a new check. */
export function NoInternet() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // Offline before the root stack ever mounted: the launch screen would cover this screen.
  useEffect(() => {
    hideSplash().catch(() => undefined);
  }, []);
  return (
    <View style={[styles.root, { backgroundColor: colors.white(1) }]} testID="app.noInternet">
      <View style={styles.animation}>
        <VectorAnimation
          source={offlineAnimation}
          duration={3000}
          resizeMode="cover"
          style={styles.fill}
          testID="app.noInternet.animation"
        />
      </View>
      <Text
        style={[styles.title, { color: colors.text }]}
      >{`${translate('oops') ?? FALLBACK.oops}...`}</Text>
      <Text style={[styles.description, { color: colors.gray }]}>
        {`${translate('no_internet_connection') ?? FALLBACK.no_internet_connection}.`}
      </Text>
      <Button
        text={translate('try_again') ?? FALLBACK.try_again}
        testID="app.noInternet.tryAgain"
        onPress={() => {
          refreshReachability().catch(() => undefined);
        }}
        styleContainer={[styles.button, { borderColor: colors.secondary }]}
        styleText={[styles.buttonText, { color: colors.secondary }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 220, height: 180 },
  fill: { width: '100%', height: '100%' },
  title: {
    fontFamily: 'Nunito',
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '700',
    marginTop: 50,
  },
  description: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 23,
    fontWeight: '400',
  },
  button: {
    borderWidth: 1,
    backgroundColor: 'transparent',
    width: Layout.width - Layout.padding * 2,
    marginTop: 40,
    marginBottom: IS_ADNROID ? 16 : 0,
  },
  buttonText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    lineHeight: 21,
    fontWeight: '600',
  },
});
