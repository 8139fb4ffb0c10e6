/*
 * Draws the first page of the intro, with a scrolling text and picture above a fixed footer of two
 * buttons. "Next" moves on to the services page inside the same intro, while "skip" writes the
 * flag and leaves the route alone. Nothing is kept in component state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FirstLaunchScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { FirstLaunchTitle } from './FirstLaunchTitle';
import { storeFirstLaunchDone } from './firstLaunchFlag';
import { introStyles } from './introStyles';
import { PetsPlayPicture } from './pictures';

/** The first intro page. Its "skip" ends the intro by storing the flag; the root moves on. */
export function FirstLaunch({ navigation }: FirstLaunchScreenProps<'main'>) {
  const { colors } = useTheme();
  const { translate } = useTranslations();

  // Names the intro's own route and the page inside it, so the call works only where this stack is
  // mounted as "firstLaunch" and has an "ourServices" screen.
  const onNext = useEvent(() => navigation.navigate('firstLaunch', { screen: 'ourServices' }));
  const onSkip = useEvent(async () => {
    try {
      // Awaited inside the try so that a failed write is caught here; without the await the
      // rejection would escape the catch and go unhandled.
      await storeFirstLaunchDone();
    } catch {
      // The intro stays; a further press tries again.
    }
  });

  // The fallback for "welcome_to" keeps the word "undefined" out of the title when there is no
  // translation. The picture is 32 narrower than the layout and keeps a height of 0.625 of its
  // width: at a layout width of 390 it measures 358 by 223.75. The footer sits outside the scroll
  // view, so both buttons stay in reach however long the text is.
  return (
    <SafeAreaView style={introStyles.page} testID="firstLaunch.main">
      <ScrollView contentContainerStyle={introStyles.body}>
        <FirstLaunchTitle title={`${translate('welcome_to') ?? ''} Velmarto`} />
        <Text style={[styles.paragraph, { color: colors.text }]}>
          {translate('first_launch_body_1')}
        </Text>
        <Text style={[styles.paragraph, { color: colors.text }]}>
          {translate('first_launch_body_2')}
        </Text>
        <View style={styles.picture}>
          <PetsPlayPicture width={Layout.width - 32} height={(Layout.width - 32) * 0.625} />
        </View>
      </ScrollView>
      <View style={introStyles.footer}>
        <Button
          text={translate('next')}
          onPress={onNext}
          styleContainer={[introStyles.mainButton, { backgroundColor: colors.secondary }]}
          styleText={introStyles.mainButtonText}
          testID="firstLaunch.next"
        />
        <Button
          text={translate('skip')}
          onPress={onSkip}
          styleContainer={[introStyles.skipButton, { borderColor: colors.secondary }]}
          styleText={[introStyles.buttonText, { color: colors.secondary }]}
          testID="firstLaunch.skip"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: 'OpenSans-Regular', fontSize: 16, lineHeight: 23 },
  picture: { marginTop: 35, alignItems: 'center' },
});
