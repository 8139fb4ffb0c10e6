/*
 * Fills the shared Welcome frame with a picture, a title and a text worded for a sitter or an
 * owner. Pressing the button leads to the photo screen nested in the welcome route. No skip button
 * is asked for, so the frame keeps a blank space in its place.
 */
import { View } from 'react-native';

import type { WelcomeScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { SITTER } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { WelcomePicture } from './pictures';
import { Welcome } from './Welcome';
import { welcomeStyles as styles } from './welcomeStyles';

/** The greeting of the welcome flow ("welcomeStart"). */
export function WelcomeScreen({ navigation }: WelcomeScreenProps<'welcomeStart'>) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { user } = useUser();
  const onNext = useEvent(() => navigation.navigate('welcome', { screen: 'photo' }));
  // Any type but SITTER gives "owner", and so does a missing user, so the text has a word to
  // insert before a user is there.
  const kind = user?.type === SITTER ? 'sitter' : 'owner';

  return (
    <Welcome nextText={translate('start')} onNext={onNext} testID="welcome.start">
      <View style={styles.picture}>
        <WelcomePicture />
      </View>
      <View style={styles.center}>
        <Text style={[styles.title, { color: colors.text }]}>
          {`${translate('welcome_to_app') ?? ''}!`}
        </Text>
        <Text style={[styles.text, { color: colors.text }]} testID="welcome.start.text">
          {translate('welcome_text', { replace: [kind] })}
        </Text>
      </View>
    </Welcome>
  );
}
