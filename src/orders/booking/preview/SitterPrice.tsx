/*
 * Draws the price card of a request together with the sitter it is meant for. The amounts are not
 * passed in: they are computed from the request on each render by `requestPrices`, so the card
 * follows any change to the request. The sitter's details come ready from the parent, except the
 * picture, which is resolved here from a raw field value. The component holds no state and sends
 * nothing.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/images';
import { useTranslations } from '@/i18n';
import { useTheme } from '@/theme';
import { PersonIcon } from '@/ui/icons';
import { Ratings } from '@/ui/Ratings';
import { Text } from '@/ui/Text';

import { twoDecimals } from '../money';
import type { OrderRequest } from './orderRequest';
import { requestPrices } from './orderRequest';

/**
 * The request must exist before this card is rendered; the parent leaves the card out while it is
 * null.
 */
type Props = {
  request: OrderRequest;
  name: string;
  /**
   * An empty string means the city is unknown, and its line is then left out.
   */
  city: string;
  /**
   * Untyped because it is read straight from the sitter's stored field values; its shape is
   * checked before use.
   */
  pictureId: unknown;
  /**
   * A missing rating is drawn as 0.
   */
  rates: number | null | undefined;
};

/** The white sitter card: the sitter, the rating, the cost with its make-up, fee and total. */
export function SitterPrice({ request, name, city, pictureId, rates }: Props) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  // One call yields the day count, cost, fee and total, so the figures on the card agree with each
  // other. A price of 5 with 2 hours and 3 walks on one day costs 30, with a fee of 2.25 and a
  // total of 32.25. The fee and total are formatted to two decimals, while the cost is printed as
  // computed.
  const prices = requestPrices(request);
  const currency = request.currency;
  // Arrays, strings and numbers are passed on as picture ids; anything else becomes null. Without
  // an address the person icon is drawn instead.
  const uri = getImageUrl(
    Array.isArray(pictureId) || typeof pictureId === 'string' || typeof pictureId === 'number'
      ? pictureId
      : null,
  );
  // Spells out the multiplication behind the cost. Each later part brings its own leading space,
  // so the parts are joined with nothing between them. Hours and walks appear only when the
  // request has them, while the days are always shown. With English words, a price of 5 EUR, 2
  // hours and 3 walks over 3 days reads "5 EUR x 2 hours x 3 walks x 3 days".
  const description = [
    `${request.service_price} ${currency}`,
    request.hour !== undefined ? ` x ${request.hour} ${translate('hours') ?? ''}` : '',
    request.walks !== undefined ? ` x ${request.walks} ${translate('walks') ?? ''}` : '',
    ` x ${prices.countDays} ${translate('days') ?? ''}`,
  ].join('');

  return (
    <View style={[styles.card, { backgroundColor: colors.white() }]} testID="orders.preview.sitter">
      <View style={styles.person}>
        <View style={[styles.frame, { backgroundColor: colors.emptyAvatar }]}>
          {uri ? (
            <Image source={{ uri }} style={styles.picture} testID="orders.preview.sitter.picture" />
          ) : (
            <PersonIcon color={colors.disabled} size={28} />
          )}
        </View>
        <View style={styles.who}>
          <Text style={[styles.name, { color: colors.text }]} testID="orders.preview.sitter.name">
            {name}
          </Text>
          {city ? (
            <Text
              style={[styles.city, { color: colors.textGray }]}
              testID="orders.preview.sitter.city"
            >
              {city}
            </Text>
          ) : null}
          <Ratings readonly rates={rates ?? 0} size={24} testID="orders.preview.sitter.rates" />
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: colors.lightBlue }]} />
      <View style={styles.row}>
        <View style={styles.shrink}>
          <Text style={[styles.label, { color: colors.text }]}>{translate('order_cost')}</Text>
          <Text
            style={[styles.description, { color: colors.gray }]}
            testID="orders.preview.description"
          >
            {description}
          </Text>
        </View>
        <Text style={[styles.value, { color: colors.text }]} testID="orders.preview.cost">
          {`${prices.cost} ${currency}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.text }]}>{translate('fee_for_velmarto')}</Text>
        <Text style={[styles.value, { color: colors.text }]} testID="orders.preview.fee">
          {`${twoDecimals(prices.percent)} ${currency}`}
        </Text>
      </View>
      <View style={[styles.line, { backgroundColor: colors.lightBlue }]} />
      <View style={styles.row}>
        <Text style={[styles.total, { color: colors.orange(1) }]}>{translate('total_cost')}</Text>
        <Text style={[styles.total, { color: colors.orange(1) }]} testID="orders.preview.total">
          {`${twoDecimals(prices.totalCostOwner)} ${currency}`}
        </Text>
      </View>
      <Text style={[styles.note, { color: colors.stripePercent }]}>
        {translate('stripe_percent')}
      </Text>
    </View>
  );
}

/**
 * The 80-point picture is larger than its 70-point frame. Centring and `overflow: 'hidden'` trim 5
 * points from each side, so the picture fills the circle to its edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  frame: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
  who: { flexShrink: 1, gap: 2 },
  name: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16, lineHeight: 22 },
  city: { fontSize: 14, lineHeight: 19 },
  line: { height: 1, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginBottom: 6 },
  shrink: { flexShrink: 1 },
  label: { fontSize: 14, lineHeight: 20 },
  value: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 14, lineHeight: 20 },
  description: { fontSize: 12, lineHeight: 16, marginTop: 2 },
  total: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 16, lineHeight: 22 },
  note: { fontSize: 11, lineHeight: 15, marginTop: 8 },
});
