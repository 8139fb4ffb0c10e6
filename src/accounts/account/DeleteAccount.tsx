import { useApolloClient, useMutation } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { GET_USER, REMOVE_ACCOUNT } from '@/api';
import type { RootStackParamList } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { IS_ADNROID } from '@/config/constants';
import { whenRootRouteGone } from '@/state/rootNavigation';
import { Layout, useTheme } from '@/theme';
import { Text } from '@/ui/Text';
import { useEvent } from '@/ui/useEvent';

/** Device storage key of the anonymous id the app keeps for the device. */
export const ANONYM_ID_STORAGE_KEY = 'anonymId';

/** The text of "account_not_deleted" while the translation table lacks it. */
const FAILURE_FALLBACK = 'The account could not be deleted. Please try again later.';

/**
 * The link that deletes the account for good, after one confirmation. Only once the server
 * has removed the account does the app log the event, move to the search tab, forget the
 * device's anonymous id and empty the cache; a refusal or a failed request leaves the user
 * signed in on this screen with a message.
 */
export const DeleteAccount = memo(function DeleteAccount() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useApolloClient();
  const [removeAccount] = useMutation(REMOVE_ACCOUNT);
  const [removing, setRemoving] = useState(false);

  /** The server's reason when it is a translation key, else the general refusal. */
  const showFailure = (error?: unknown) => {
    const reason = typeof error === 'string' ? translate(error) : undefined;
    alert(
      translate('attention') ?? '',
      reason || (translate('account_not_deleted') ?? FAILURE_FALLBACK),
    );
  };

  const remove = useEvent(async () => {
    setRemoving(true);
    let refusal: unknown;
    try {
      const answer = await removeAccount({
        refetchQueries: ['GET_TRANSLATIONS'],
        awaitRefetchQueries: true,
      });
      const removal = answer.data?.removeUser;
      // Only the server's word "success" removes the account; any other answer is a refusal.
      refusal = removal?.status === 'success' ? removal.error : (removal?.error ?? true);
    } catch {
      // A failing status or no answer: logged by the client.
      setRemoving(false);
      showFailure();
      return;
    }
    if (refusal) {
      setRemoving(false);
      showFailure(refusal);
      return;
    }

    void logEvent('DeleteAccount', { value: 'skip', os: Platform.OS });
    // Back to the tabs below (not a second tab bar above them), then the guest's answer: the
    // signed-in screens and their queries go before the cache is emptied and asked again, so
    // nothing asks the server for the removed account.
    navigation.popTo('main', { screen: 'search' });
    client.writeQuery({ query: GET_USER, data: { user: null } });
    try {
      await AsyncStorage.removeItem(ANONYM_ID_STORAGE_KEY);
    } catch (error) {
      console.warn('[account] the anonymous id could not be removed', error);
    }
    await whenRootRouteGone('basicInfo');
    try {
      await client.resetStore();
    } catch (error) {
      // A query refetched after the reset failed; it is logged by the client as well.
      console.warn('[account] refetch after the account removal failed', error);
    }
  });

  const confirm = useEvent(() => {
    if (removing) return;
    alert(translate('attention') ?? '', translate('delete_account') ?? '', [
      { text: translate('cancel') ?? '', style: 'cancel' },
      { text: translate('ok') ?? '', onPress: () => void remove() },
    ]);
  });

  return (
    <Pressable
      testID="account.deleteAccount"
      onPress={confirm}
      disabled={removing}
      style={[styles.link, IS_ADNROID && styles.android]}
    >
      <Text style={[styles.text, { color: colors.pink }]}>{translate('delete_my_account')}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: { marginTop: Layout.padding * 2, alignItems: 'center' },
  android: { marginBottom: Layout.padding },
  text: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
});
