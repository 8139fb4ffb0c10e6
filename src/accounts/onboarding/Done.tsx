/*
 * Shows the congratulation page and runs the requests that close onboarding when its button is
 * pressed. The steps are awaited one after another inside one try block, so each depends on the
 * one before, and navigation comes last.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useState } from 'react';
import { View } from 'react-native';

import { GET_USER, SEND_NOTIFICATION_IF_EMPTY_ACCOUNT, UPDATE_USER } from '@/api';
import type { WelcomeScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

import { WelcomePicture } from './pictures';
import { Welcome } from './Welcome';
import { welcomeStyles as styles } from './welcomeStyles';

/**
 * The closing page ("welcomeDone"). Its button, step by step: a sitter's reminder request
 * (waiting for the user's refetch), the update that ends onboarding (merged into the cached
 * user), then the main tabs. A failed step stops the sequence; a further press starts over.
 */
export function Done({ navigation }: WelcomeScreenProps<'welcomeDone'>) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { isSitter } = useUser();
  const client = useApolloClient();
  const [sendNotification] = useMutation(SEND_NOTIFICATION_IF_EMPTY_ACCOUNT);
  const [updateUser] = useMutation(UPDATE_USER);
  // Covers only the update that ends onboarding; the button does not show loading during the
  // sitter's reminder request.
  const [updating, setUpdating] = useState(false);

  const onNext = useEvent(async () => {
    try {
      if (isSitter) {
        await sendNotification({
          variables: { input: {} },
          refetchQueries: ['GET_USER'],
          awaitRefetchQueries: true,
        });
      }
      setUpdating(true);
      const { data } = await updateUser({ variables: { input: { show_onboarding: false } } });
      setUpdating(false);
      // Read after both requests, so the merge starts from the user as refetched for a sitter.
      // readQuery gives null when the cache cannot answer the query, in which case the write is
      // skipped and navigation still happens.
      const stored = client.readQuery({ query: GET_USER })?.user;
      if (data?.setUser && stored) {
        // The server's fields are spread last and win: a cached show_onboarding of true merged
        // with an answer of false ends as false. Fields missing from the answer keep their cached
        // value, so the cached user stays complete.
        client.writeQuery({ query: GET_USER, data: { user: { ...stored, ...data.setUser } } });
      }
      navigation.navigate('main');
    } catch {
      // A rejected update skips the reset above, so the flag is cleared here too; otherwise the
      // button would stay in its loading state.
      setUpdating(false);
    }
  });

  return (
    <Welcome
      nextText={translate('ok')?.toUpperCase()}
      onNext={onNext}
      loading={updating}
      testID="welcome.done"
    >
      <View style={styles.picture}>
        <WelcomePicture />
      </View>
      <View style={styles.center}>
        <Text style={[styles.title, { color: colors.text }]}>
          {`${translate('congratulations') ?? ''}!`}
        </Text>
        <Text style={[styles.text, { color: colors.text }]}>{translate('start_velmarto')}</Text>
      </View>
    </Welcome>
  );
}
