import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { WelcomeScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { Avatar } from './Avatar';
import { ArrowDrawing } from './icons';
import { PhotoStepPicture } from './pictures';
import { Welcome } from './Welcome';
import { welcomeStyles as styles } from './welcomeStyles';

function hasPicture(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null;
}

/** The profile-picture step ("photo"): "next" opens once a picture is stored. */
export function Photo({ navigation }: WelcomeScreenProps<'photo'>) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { rows, fields } = useUser();
  const fieldId = fields?.fields?.account_preview?.id;
  const stored = fieldId !== undefined ? rows?.[String(fieldId)] : undefined;
  const [chosen, setChosen] = useState<unknown>(stored);

  // The chosen picture follows a stored picture that exists; removing it does not clear it.
  useEffect(() => {
    if (hasPicture(stored)) setChosen(stored);
  }, [stored]);

  const moveOn = useEvent(async (event: string) => {
    // Moving on waits for the event to be handed over; a failed logging does not hold it up.
    await logEvent(event).catch(() => undefined);
    navigation.navigate('welcome', { screen: 'location' });
  });

  return (
    <Welcome
      nextText={translate('next')}
      onNext={() => moveOn('onboarding_photo_added')}
      disabled={!hasPicture(chosen)}
      skip
      onSkip={() => moveOn('onboarding_photo_skiped')}
      photoBeforeBtns={<PhotoStepPicture />}
      testID="welcome.photo"
    >
      <View style={[styles.center, { marginTop: 155 }]}>
        <Avatar onChange={setChosen} />
        <View style={styles.arrow}>
          <ArrowDrawing color={colors.white()} />
        </View>
        <Text style={styles.hint}>{translate('tap_here')}</Text>
        <Text style={[styles.stepText, { color: colors.text }]}>
          {translate('welcome_photo_text')}
        </Text>
      </View>
    </Welcome>
  );
}
