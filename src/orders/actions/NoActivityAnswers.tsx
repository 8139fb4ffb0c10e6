/*
 * Offers the answers while the order is in NO_ACTIVITY and renders nothing in any other status.
 * Both buttons go through answer, which sends one order update, waits for the refetched queries
 * and shares a single loading flag, so neither can be pressed while the other's request runs.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ORDER_UPDATE, type OrderUpdateInput } from '@/api';
import { useTranslations } from '@/i18n';
import { ORDER_STATUSES } from '@/config/constants';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';

import { useGetOrderById } from '../conversation/useOrder';
import { actionStyles } from './actionStyles';

/**
 * These are operation names, so they must match the names inside the queries themselves.
 */
const REFETCH = ['GET_ORDERS', 'GET_ORDER_MESSAGES'];

/**
 * A missing text becomes an empty string, so the result is always a string.
 */
const capitalised = (text: string | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/**
 * The answers to "is this order still going on?": "no" takes the order back to the status it
 * had before (shown only when that status is known), "yes" archives it.
 */
export function NoActivityAnswers() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const order = useGetOrderById();
  const [update] = useMutation(ORDER_UPDATE);
  const [loading, setLoading] = useState(false);
  if (!order || order.status !== ORDER_STATUSES.NO_ACTIVITY) return null;

  const answer = async (input: OrderUpdateInput) => {
    setLoading(true);
    try {
      // Waiting for the refetches keeps the buttons disabled until the new status has been asked
      // for, not just until the update is answered.
      await update({ variables: { input }, refetchQueries: REFETCH, awaitRefetchQueries: true });
    } catch {
      // Logged by the client; the question stays.
    } finally {
      // Runs after success and failure alike, so a failed answer can be tried again.
      setLoading(false);
    }
  };
  // Anything but a non-empty string counts as unknown and hides "no". With a prev_status of
  // "ORDER_ACCEPTED", "no" sends that as the status and clears prev_status to null.
  const previous =
    typeof order.prev_status === 'string' && order.prev_status ? order.prev_status : null;
  const button = [actionStyles.button, styles.button, { backgroundColor: colors.primary }];
  const label = [actionStyles.text, { color: colors.white() }];

  return (
    <View style={styles.row} testID="orders.noActivity.answers">
      {previous ? (
        <Button
          text={capitalised(translate('no'))}
          onPress={() => void answer({ order_id: order.id, status: previous, prev_status: null })}
          loading={loading}
          disabled={loading}
          styleContainer={button}
          styleText={label}
          testID="orders.noActivity.no"
        />
      ) : null}
      <Button
        text={translate('yes')}
        onPress={() =>
          void answer({ order_id: order.id, status: ORDER_STATUSES.ARCHIVED, onlyArchive: true })
        }
        loading={loading}
        disabled={loading}
        styleContainer={button}
        styleText={label}
        testID="orders.noActivity.yes"
      />
    </View>
  );
}

/**
 * Each button takes an equal share of the row, so "yes" fills it when it stands alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 4, gap: 8 },
  button: { flex: 1, height: 40, paddingHorizontal: 16 },
});
