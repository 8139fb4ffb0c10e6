/*
 * Draws an icon button that ends in the conversation of one order between the signed-in user and a
 * sitter. A press runs in a fixed order: the gate, a lookup of an open order on the server, a
 * creation if the lookup found none, then navigation with the id. Each step can end the press
 * early, and the `finally` block frees the button whichever way it ends.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FETCH_POLICIES, GET_ACTIVE_ORDER_WITH_SITTER, ORDER_CREATE, type Id } from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { ChatIcon } from '@/ui/icons';

import { useGateSitterId, useOrderGate } from './useOrderGate';

type Props = {
  sitterId?: Id;
  style?: StyleProp<ViewStyle>;
  /** Scales the icon. */
  scale?: number;
  /** "orders.connect" unless given (a list of sitter cards gives one per card). */
  testID?: string;
};

/** The open order with the sitter: its id, null when there is none; a failed lookup throws. */
async function activeOrderId(
  client: ReturnType<typeof useApolloClient>,
  sitterId: Id,
): Promise<Id | null> {
  // The cache is skipped here: an order opened or closed elsewhere since the last answer would
  // otherwise give a wrong id or a needless second order.
  const { data } = await client.query({
    query: GET_ACTIVE_ORDER_WITH_SITTER,
    variables: { sitter_id: sitterId },
    fetchPolicy: FETCH_POLICIES.networkOnly,
  });
  const id = data?.value?.id;
  // Null, undefined and an empty string all count as no order, while a numeric 0 would pass as an
  // id, which a plain truthiness test would drop.
  return id === null || id === undefined || id === '' ? null : id;
}

/** The contact button: opens the conversation with the sitter, creating its order if needed. */
export function Connect({ sitterId: given, style, scale = 1, testID = 'orders.connect' }: Props) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const client = useApolloClient();
  const navigation = useNavigation();
  const sitterId = useGateSitterId(given);
  const { pass, user, signInKnown } = useOrderGate(sitterId, 'newOrder');
  const [create] = useMutation(ORDER_CREATE);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  if (!signInKnown) return null;

  const press = async () => {
    if (running.current || sitterId === undefined) return;
    running.current = true;
    setBusy(true);
    try {
      // `user` is checked along with the gate because its id becomes `owner_id` below.
      if (!(await pass()) || !user) return;
      let id: Id | null;
      try {
        id = await activeOrderId(client, sitterId);
      } catch {
        // Without a sure answer no second order is made: the person can press again.
        alert(translate('something_went_wrong') ?? '', translate('try_again') ?? undefined);
        return;
      }
      if (id === null) {
        // This order carries no service, dates or pets yet. The list query is awaited too, so
        // GET_ORDERS is refetched before the conversation opens.
        const result = await create({
          variables: {
            input: { owner_id: user.id, sitter_id: sitterId, lang: locale, status: 'CONNECT' },
          },
          refetchQueries: ['GET_ORDERS'],
          awaitRefetchQueries: true,
        }).catch(() => null);
        // A rejected request was turned into null above, so it ends here just like an answer
        // without an order, and no navigation happens.
        const created = result?.data?.order;
        if (!created) return;
        id = created.id;
      }
      navigation.navigate('newOrder', { id });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Button
      onPress={press}
      loading={busy}
      Icon={<ChatIcon color={colors.primary} size={24 * scale} testID={`${testID}.icon`} />}
      styleContainer={[
        styles.box,
        { borderColor: colors.primary, backgroundColor: colors.white() },
        style,
      ]}
      accessibilityLabel={translate('contact') ?? 'contact'}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ box: { width: 50, borderWidth: 1 } });
