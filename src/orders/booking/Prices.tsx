/*
 * Renders the money part of a booking from two hooks: useGetOrderById tells whose view this is,
 * and useCalculateOrder supplies the cost, fee and both totals. The component does no price
 * arithmetic of its own; it picks a total, formats the figures and spells out the multiplication
 * behind the cost. Without a readable price the three amounts turn into a dash, while the
 * description line still renders.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useUser } from '@/state/useUser';
import { useTheme } from '@/theme';
import { Text } from '@/ui/Text';

import { sameId, useGetOrderById } from '../conversation/useOrder';
import { useCalculateOrder } from './draft';
import { numberInText, priceCents, twoDecimals } from './money';

const NO_AMOUNT = '–';

/**
 * The price block of the receipt: cost, how it is made up, the marketplace's fee and the total.
 * The order's owner (and the owner in the wizard, before the order exists) sees what they pay;
 * the sitter sees what they receive.
 */
export function Prices() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { user } = useUser();
  const order = useGetOrderById();
  const prices = useCalculateOrder();
  // A null from priceCents means the price can't be read as a number. The calculated cost is 0 in
  // that case, so this flag is what keeps the block from showing "0" as if it were a real amount.
  const priced = priceCents(prices.servicePrice) !== null;
  const currency = prices.currency ?? '';
  const amount = (value: string) => (priced ? `${value} ${currency}`.trim() : NO_AMOUNT);
  // A missing order counts as the owner's view, which covers the wizard before anything is saved.
  const forOwner = !order || sameId(user?.id, order.owner_id);
  const total = forOwner ? prices.totalCostOwner : prices.totalCostSitter;
  const hours = numberInText(prices.hours);
  const walks = numberInText(prices.walks);

  // Each later part brings its own leading space, so the join needs no separator. A price of 12
  // EUR, "3" walks and two days gives "12 EUR x 3 walks x 2 days" with English labels. Text
  // without a number, such as "every day", is shown as it stands.
  const description = [
    `${prices.servicePrice ?? ''} ${currency}`.trim(),
    prices.hours !== null ? ` x ${hours ?? prices.hours} ${translate('hours') ?? ''}` : '',
    prices.walks !== null ? ` x ${walks ?? prices.walks} ${translate('walks') ?? ''}` : '',
    ` x ${prices.countDays} ${translate('days') ?? ''}`,
  ].join('');

  return (
    <View style={[styles.panel, { backgroundColor: colors.white() }]} testID="orders.prices">
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.text }]}>{translate('order_cost')}</Text>
        <Text style={[styles.value, { color: colors.text }]} testID="orders.prices.cost">
          {amount(String(prices.cost))}
        </Text>
      </View>
      <Text style={[styles.description, { color: colors.gray }]} testID="orders.prices.description">
        {description}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.text }]}>{translate('fee_for_velmarto')}</Text>
        <Text style={[styles.value, { color: colors.text }]} testID="orders.prices.fee">
          {amount(String(prices.percent))}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.lightBlue }]} />
      <View style={styles.row}>
        <Text style={[styles.total, { color: colors.orange(1) }]}>{translate('total_cost')}</Text>
        <Text style={[styles.total, { color: colors.orange(1) }]} testID="orders.prices.total">
          {amount(twoDecimals(total))}
        </Text>
      </View>
      <Text style={[styles.note, { color: colors.stripePercent }]}>
        {translate('stripe_percent')}
      </Text>
    </View>
  );
}

/**
 * The label may shrink, so a long translation gives way to the amount beside it.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 12, marginTop: 23 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, lineHeight: 20, flexShrink: 1 },
  value: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14, lineHeight: 20 },
  description: { fontSize: 12, lineHeight: 16, marginTop: 2, marginBottom: 8 },
  divider: { height: 1, marginVertical: 8 },
  total: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 16, lineHeight: 22 },
  note: { fontSize: 11, lineHeight: 15, marginTop: 8 },
});
